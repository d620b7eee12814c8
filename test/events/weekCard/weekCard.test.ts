/*
 * Follows a gifted week card through three panels: the giver's panel, the list of team members and
 * the receiver's notice. The card's id lives in the player data; giving sends it with the chosen
 * member's uid, and the reply replaces or clears it. Panels that wait for the server stay open on
 * an error reply, so the player can try again. The tests reach them through the events fixture and
 * answer the messages by name.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/ui/Button.ts';
import { ShareWeekCard } from '../../../src/events/weekCard/ShareWeekCard.ts';
import { ShareWeekCardGet } from '../../../src/events/weekCard/ShareWeekCardGet.ts';
import { ShareWeekCardMembers } from '../../../src/events/weekCard/ShareWeekCardMembers.ts';
import { ShareWeekCardMembrsCell } from '../../../src/events/weekCard/ShareWeekCardMembrsCell.ts';
import type { LobbyHost } from '../../home/lives/livesFixture.ts';
import { bootEvents, type EventsScene } from '../eventsFixture.ts';

const GIVE = 'UI/ShareWeekCard';
const MEMBERS = 'UI/ShareWeekCardMembers';
const RECEIVE = 'UI/ShareWeekCardGet';

function look(s: EventsScene, panel: ShareWeekCard) {
  return { title: s.text(panel.Title), tip1: s.text(panel.Tip1), tip2: s.text(panel.Tip2), close: panel.Close!.active, friend: panel.sendFriendBtn!.active };
}

describe('the week card\'s giving panel', () => {
  // The number is the panelType: 0 for a card just bought, 1 for the home entry. Each case lists
  // only what sets it apart, so the last one makes no claim about the friend button.
  it.each<[string, LobbyHost, number, Partial<ReturnType<typeof look>>]>([
    ['a card bought on the mini game: no close button', 'miniGameIOS', 0, { tip2: '送给一个朋友', close: false, friend: true }],
    ['a card bought in the app: a close button, no friend button', 'iosApp', 0, { tip2: '送给一个朋友', close: true, friend: false }],
    ['the home entry\'s card', 'miniGameIOS', 1, { tip2: '你送出的周卡还未被领取\n可以重新赠送', close: true }],
  ])('opens for %s', async (_case, host, panelType, expected) => {
    const s = await bootEvents({ host });
    const panel = s.open(GIVE, ShareWeekCard, { panelType });
    expect(look(s, panel)).toMatchObject({ title: '分享快乐', tip1: '一张周卡', ...expected });
  });

  it('offers a second chance at the first close of a bought card, and closes at the second', async () => {
    const s = await bootEvents({ host: 'iosApp' });
    const panel = s.open(GIVE, ShareWeekCard, { panelType: 0 });
    // For a bought card the first close only swaps the texts; the panel must survive it and close
    // on the second.
    panel.userClose();
    expect(look(s, panel)).toMatchObject({ title: '太可惜了', tip1: '周卡价值150元', tip2: '不送也不会留给自己\n选一个朋友吧' });
    expect(s.isOpen(GIVE)).toBe(true);
    panel.userClose();
    expect(s.isOpen(GIVE)).toBe(false);
  });

  it('closes at the first close when opened from the home entry', async () => {
    const s = await bootEvents();
    // With panelType 1 there is no second chance, so one close is enough.
    s.open(GIVE, ShareWeekCard, { panelType: 1 }).userClose();
    expect(s.isOpen(GIVE)).toBe(false);
  });

  it.each([['', false], ['t1', true]])('lets the team button work only with a team (team "%s")', async (teamID, on) => {
    const s = await bootEvents({ player: (p) => void (p.teamID = teamID) });
    const panel = s.open(GIVE, ShareWeekCard, { panelType: 0 });
    expect(panel.sendFamilyBtn!.getComponent(Button)!.interactable).toBe(on);
  });
});

describe('the member list', () => {
  async function list() {
    const s = await bootEvents({ player: (p) => Object.assign(p, { teamID: 't1', weekCardID: '7' }) });
    // The giving panel is opened beneath the list so that a successful reply can be seen to close
    // both.
    s.PANEL.showPopUp(GIVE, { panelType: 0 });
    const members = s.open(MEMBERS, ShareWeekCardMembers);
    return { ...s, members };
  }
  const rows = (m: ShareWeekCardMembers) => m.cells.map((cell) => cell.getComponent(ShareWeekCardMembrsCell)!);

  it('asks for the members who may receive the card and lists them highest level first, ignoring the team screens\' lists', async () => {
    const s = await list();
    expect(s.sentOf('WSCmdTeamInfoDetailed')).toEqual([{ teamId: 't1', type: 1 }]);
    // The same message also serves the team screens. The list asked with type 1, so an answer of
    // type 0 is not its own and must leave it empty.
    s.reply('WSCmdTeamInfoDetailed', { type: 0, teamMember: [{ uid: 'x', maxStage: 1 }] });
    expect(s.members.cells).toEqual([]);
    // The members arrive lowest level first, so the expected order proves the sorting: 40 before
    // 5. Rows start at -42 and follow 94 apart.
    s.reply('WSCmdTeamInfoDetailed', { type: 1, teamMember: [{ uid: 'a', name: '甲', maxStage: 5, helpNum: 2 }, { uid: 'b', name: '乙', maxStage: 40, helpNum: 0 }] });
    expect(rows(s.members).map((r) => [r.uid, s.text(r.Name), s.text(r.Level), s.text(r.Helps)])).toEqual([['b', '乙', '40', '0'], ['a', '甲', '5', '2']]);
    expect(s.members.cells.map((c) => c.y)).toEqual([-42, -136]);
    expect([s.members.JuHua!.active, s.members.Tip2!.active]).toEqual([false, false]);
  });

  it('shows the notice for an empty list', async () => {
    const s = await list();
    s.reply('WSCmdTeamInfoDetailed', { type: 1, teamMember: [] });
    expect([s.members.Tip2!.active, s.text(s.members.Tip2)]).toEqual([true, '家族成员都已拥有月卡 分享给其他好友吧']);
  });

  it('gives to the tapped member; scrolling forgets him, and a give without one sends nothing', async () => {
    const s = await list();
    s.reply('WSCmdTeamInfoDetailed', { type: 1, teamMember: [{ uid: 'a', maxStage: 5 }] });
    // Tapping a row both remembers the uid and reveals the Give button; the two must change
    // together.
    s.h.tapNode(s.members.cells[0]!);
    expect([s.members.Give!.active, s.members.memUID]).toEqual([true, 'a']);
    // Scrolling clears the choice, so a card cannot go to a member who was picked before the list
    // moved.
    s.members.View!.emit('scrolling');
    expect([s.members.Give!.active, s.members.memUID]).toEqual([false, '']);
    // Called directly although the button is hidden: give must check for a chosen member itself.
    s.members.give();
    expect(s.sentOf('WSGiveWeekCard')).toEqual([]);
    s.h.tapNode(s.members.cells[0]!);
    s.members.give();
    // The uuid is the player's weekCardID, 7. This is the only message sent, since the earlier
    // give had nobody to give to.
    expect(s.sentOf('WSGiveWeekCard')).toEqual([{ uid: 'a', uuid: '7' }]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the next card', { haveWeeklyCard: true, weeklyCardId: '8', weeklyCardTime: 99 }, '8'],
    ['clears the card', { haveWeeklyCard: false, weeklyCardId: '', weeklyCardTime: 0 }, ''],
  ])('on the giving reply closes both panels, tells the player, and %s', async (_case, reply, card) => {
    const s = await list();
    // A refused gift keeps the card and the list, leaving the way open for the successful reply
    // that follows.
    s.reply('WSGiveWeekCard', { errorCode: 97 });
    expect([s.isOpen(MEMBERS), s.PLAYER_DATA.weekCardID]).toEqual([true, '7']);
    s.reply('WSGiveWeekCard', reply);
    // The new id comes from the reply: 8 when another card is left, otherwise the stored one is
    // emptied.
    expect([s.isOpen(MEMBERS), s.isOpen(GIVE), s.PLAYER_DATA.weekCardID]).toEqual([false, false, card]);
    expect(s.toasts().map((t) => t.text)).toContain('礼物已送出，记得提醒他领取');
  });
});

describe('the receiver\'s notice', () => {
  // Types 1 and 3 share a caption but not an outcome: 1 just closes, 3 sends a claim. Type 2 alone
  // shows the tip.
  it.each<[string, number, boolean, string, 'closes' | 'claims']>([
    ['a card applied already', 1, false, '领取并感谢', 'closes'],
    ['a player with a month card', 2, true, '确认', 'closes'],
    ['a card to claim', 3, false, '领取并感谢', 'claims'],
  ])('for %s', async (_case, type, tip, caption, outcome) => {
    const s = await bootEvents();
    // The tags in the name must reach the title's string unchanged.
    const panel = s.open(RECEIVE, ShareWeekCardGet, { type, name: '<b>小红</b>' });
    expect([s.text(panel.Title), panel.Tip!.active, s.text(panel.Btn, 'Caption')]).toEqual(['来自 <b>小红</b> 的礼物', tip, caption]);
    panel.clickBtn();
    // A claim leaves the notice open until its reply; the other types close at once and send
    // nothing.
    expect([s.isOpen(RECEIVE), s.sentOf('WSGetWeekCard').length]).toEqual(outcome === 'claims' ? [true, 1] : [false, 0]);
  });

  it('applies a claim\'s reply and closes; a refused claim leaves it open', async () => {
    const s = await bootEvents();
    const panel = s.open(RECEIVE, ShareWeekCardGet, { type: 3, name: 'g' });
    panel.clickBtn();
    s.reply('WSGetWeekCard', { errorCode: 95 });
    expect(s.isOpen(RECEIVE)).toBe(true);
    // The balance in the reply becomes the player's gold as it stands, and the month card record
    // is taken over with its 7 days.
    s.reply('WSGetWeekCard', { baseInfo: { gold: 4321 }, monthlyCardInfo: { type: 2, remainDay: 7 } });
    expect([s.isOpen(RECEIVE), s.PLAYER_DATA.getGoldNum(), s.PLAYER_DATA.monthlyCardInfo?.remainDay]).toEqual([false, 4321, 7]);
  });
});
