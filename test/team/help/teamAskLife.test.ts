/*
 * Drives the lives-help page of the team tab: requests for lives, applications to join, the ask
 * button with its cool-down, and helping a teammate. The page draws whole records from server
 * answers, and pushes then change single rows of the list it holds. The tests reply by hand, so
 * they can look at the page before an answer, after a refusal and after a success. Rows are told
 * apart by which of their two halves is active.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { TeamAskLife } from '../../../src/team/help/TeamAskLife.ts';
import { TeamAskLifeCell } from '../../../src/team/help/TeamAskLifeCell.ts';
import type { HelpRow, LifeHelpRecord } from '../../../src/team/help/lifeHelpRecord.ts';
import { bootTeam } from '../teamFixture.ts';

const help = (uid: string, extra: Partial<HelpRow> = {}): HelpRow => ({ uid, name: `玩家${uid}`, number: 0, isHelp: false, isSelf: false, ...extra });
const record = (extra: Partial<LifeHelpRecord> = {}): LifeHelpRecord => ({ teamName: '快乐家族', helpArray: [], applyArray: [], helpRefreshTime: 0, isFull: false, ...extra });

/** Sub-tab 1 of a team member: the lives help, its first record asked for. */
async function livesHelp() {
  const s = await bootTeam({ teamID: 't1' });
  const tab = s.openTab();
  // The tab opens on the team chat, which asks for the same record.
  const asked = s.sentOf('WSCmdTeamChatInfo').length;
  s.h.tapNode(tab.Tags!.getChildByName('Tag1Unsel')!);
  s.settle();
  // askedByPage drops the requests counted before the tap, leaving those the page made itself. The
  // first test expects [undefined]: one request without a body.
  return { ...s, page: s.componentAt('UI/Team/TeamAskLife', TeamAskLife)!, askedByPage: () => s.sentOf('WSCmdTeamChatInfo').slice(asked) };
}
type Scene = Awaited<ReturnType<typeof livesHelp>>;

const rows = (page: TeamAskLife): readonly Node[] => page.View!.getChildByName('view')!.getChildByName('content')!.children;
const cells = (page: TeamAskLife): TeamAskLifeCell[] => rows(page).map((row) => row.getComponent(TeamAskLifeCell)!);
/**
 * Node1 is active on a request and Node2 on an application, so applications are left out. Each
 * pair is a uid and its progress caption, such as "3/5".
 */
const helpRows = (page: TeamAskLife) => cells(page).filter((cell) => cell.Node1!.active).map((cell) => [cell.record!.uid, cell.PValue!.string]);
const grey = (node: Node): boolean => node.getComponent(Sprite)!.grayscale;
const tapHelp = (s: Scene, i: number): void => {
  // The cell is looked up again at every tap, so the index means the row as the list stands now,
  // also after a record or push has changed it.
  s.h.tapNode(cells(s.page)[i]!.HelpBtn!);
  s.settle();
};

describe('the lives help', () => {
  it('asks for the record at each opening, then lists requests and applications below each other', async () => {
    const s = await livesHelp();
    expect([s.askedByPage(), s.tab!.Tag1_2Tip!.active, s.page.AskLivesBtn!.active]).toEqual([[undefined], false, false]);
    s.reply('WSCmdTeamChatInfo', record({ helpArray: [help('2', { number: 4 }), help('1', { isSelf: true })], applyArray: [{ uid: '9', name: '新人' }] }));
    expect([s.labelAt(s.tab!.Tag1_2Tip!, 'Name'), s.page.AskLivesBtn!.active]).toEqual(['快乐家族', true]);
    // Requests come first and applications after them, each row 194 below the last, which is 174
    // plus a gap of 20. The content height comes to 348 + 20 + 174 + 140 = 682.
    expect(rows(s.page).map((row) => row.y)).toEqual([0, -194, -388]);
    expect(rows(s.page)[0]!.parent!.height).toBe(2 * 174 + 20 + 174 + 140);
    const [other, own, application] = cells(s.page);
    // A number of 4 lights the first four of the five pips and reads "4/5".
    expect(['P1', 'P2', 'P3', 'P4', 'P5'].map((pip) => other!.Progress!.getChildByName(pip)!.active)).toEqual([true, true, true, true, false]);
    expect([other!.PValue!.string, other!.HelpBtn!.active, other!.Progress!.x, other!.HelpLab!.string]).toEqual(['4/5', true, -24, '帮助']);
    // The player's own request has no help button, and its progress moves from -24 to 30.
    expect([own!.PValue!.string, own!.HelpBtn!.active, own!.Progress!.x]).toEqual(['0/5', false, 30]);
    expect([application!.Node1!.active, application!.Node2!.active, application!.Name!.string]).toEqual([false, true, '新人']);
  });

  it.each([
    ['no requests', 0, []],
    ['only the player\'s own request, which he cannot help', 0, [help('1', { isSelf: true })]],
    ['every other request helped', 0, [help('1', { isSelf: true }), help('2', { isHelp: true })]],
    ['a request still to help', 1, [help('2')]],
  ])('with %s the red point becomes %i', async (_case, point, helpArray) => {
    const s = await livesHelp();
    // Starting from 1 makes the zero cases meaningful: the record itself has to clear the point.
    // Only a request that is neither the player's own nor already helped keeps it lit.
    s.PLAYER_DATA.teamRedPoint = 1;
    s.reply('WSCmdTeamChatInfo', record({ helpArray }));
    expect(s.PLAYER_DATA.teamRedPoint).toBe(point);
  });

  it('changes the list by the pushes once the first record is here', async () => {
    const s = await livesHelp();
    // There is no list yet to change, so a push that comes before the first record must add no
    // row.
    s.reply('PushCmdTeamAskLives', help('5'));
    expect(rows(s.page)).toHaveLength(0);
    s.reply('WSCmdTeamChatInfo', record({ helpArray: [help('2'), help('3'), help('4')] }));
    // A request from a uid already listed takes the old one's place at the end instead of
    // appearing twice: 2, 3, 4 becomes 3, 4, 2.
    s.reply('PushCmdTeamAskLives', help('2'));
    expect(helpRows(s.page).map(([uid]) => uid)).toEqual(['3', '4', '2']);
    s.reply('PushCmdTeamHelpLife', help('3', { number: 3 }));
    // Reaching 5 of 5 removes the row, while 3 only changes the caption. With member 2 kicked as
    // well, one row is left.
    s.reply('PushCmdTeamHelpLife', help('4', { number: 5 }));
    s.reply('PushCmdTeamKickOther', { uid: '2' });
    expect(helpRows(s.page)).toEqual([['3', '3/5']]);
  });

  it('counts the cool-down down on a grey button that asks nothing, and asks once it is over', async () => {
    const s = await livesHelp();
    // helpRefreshTime is a time left in milliseconds: 2000 reads "00:00:02", and advancing 2100
    // takes the clock just past its end. The button's caption sits at 16 while the countdown shows
    // and at 6 without it.
    s.reply('WSCmdTeamChatInfo', record({ helpRefreshTime: 2_000 }));
    expect([grey(s.page.AskLivesBtn!), s.page.Lab2!.string, s.page.Lab!.node.y]).toEqual([true, '00:00:02', 16]);
    s.h.tapNode(s.page.AskLivesBtn!);
    expect(s.sentOf('WSCmdTeamAskLives')).toEqual([]);
    s.h.advance(2_100);
    expect([grey(s.page.AskLivesBtn!), s.page.Lab2!.string, s.page.Lab!.node.y]).toEqual([false, '', 6]);
    s.h.tapNode(s.page.AskLivesBtn!);
    s.settle();
    expect(s.sentOf('WSCmdTeamAskLives')).toHaveLength(1);
    // The toast tells of a request the server took, not of a tap.
    expect(s.toasts()).toEqual([]);
    // A refusal says why, and changes nothing else.
    s.reply('WSCmdTeamAskLives', { errorCode: 70 });
    expect(s.toasts()).toEqual(['刚刚请求过，请稍后再试']);
    // The accepted answer brings a new cool-down of 60000, so the button turns grey again straight
    // away.
    s.reply('WSCmdTeamAskLives', record({ helpArray: [help('1', { isSelf: true })], helpRefreshTime: 60_000 }));
    s.settle();
    expect(s.toasts()).toEqual(['刚刚请求过，请稍后再试', '已向家族成员请求体力']);
    expect(grey(s.page.AskLivesBtn!)).toBe(true);
  });

  it('with the friends\' lives full only tells so', async () => {
    const s = await livesHelp();
    // No cool-down is running here, so isFull alone stops the request.
    s.reply('WSCmdTeamChatInfo', record({ isFull: true }));
    s.h.tapNode(s.page.AskLivesBtn!);
    s.settle();
    expect([s.toasts(), s.sentOf('WSCmdTeamAskLives')]).toEqual([['体力已达十个上限！'], []]);
  });

  it('helps a request once; the coin carries the server\'s gold from the row\'s button', async () => {
    const s = await livesHelp();
    const coins: unknown[] = [];
    s.EventController.on('ShowAskLifeGold', (_name: string, data: unknown) => void coins.push(data), coins);
    s.reply('WSCmdTeamChatInfo', record({ helpArray: [help('2'), help('3')] }));
    tapHelp(s, 0);
    // This second tap comes before any answer. The row counts as helped from the first tap, so it
    // gives a toast and sends nothing more.
    tapHelp(s, 0);
    expect(s.sentOf('WSCmdHelpLife')).toEqual([{ uid: '2' }]);
    expect(s.toasts()).toEqual(['你已经帮助过这个成员']);
    expect([grey(cells(s.page)[0]!.HelpBtn!), cells(s.page)[0]!.HelpLab!.string]).toEqual([true, '已帮助']);
    // Gold and button position are read before the reply, as the values to compare with: the
    // event's gold is the difference, 10, and posStart is where the helped row's button stood.
    const gold = s.PLAYER_DATA.getGoldNum();
    const button = cells(s.page)[0]!.helpButtonWorldPosition();
    s.reply('WSCmdHelpLife', { ...record({ helpArray: [help('2', { number: 1, isHelp: true }), help('3')] }), uid: '2', baseInfo: { gold: gold + 10 } });
    expect(coins).toEqual([{ baseInfo: { gold: gold + 10 }, posStart: button, gold: 10 }]);
    // The new economy travels with the coin event and is not applied by the page, so the player's
    // gold still shows the old amount here.
    expect(s.PLAYER_DATA.getGoldNum()).toBe(gold);
    // A request gone meanwhile: no coin, the economy at once.
    s.reply('WSCmdHelpLife', { ...record(), uid: '7', baseInfo: { gold: gold + 20 } });
    expect([coins, s.PLAYER_DATA.getGoldNum()]).toEqual([[coins[0]], gold + 20]);
  });

  it('sends the leader\'s accept and reject, and shows the answer\'s record', async () => {
    const s = await livesHelp();
    s.reply('WSCmdTeamChatInfo', record({ applyArray: [{ uid: '8', name: 'a' }, { uid: '9', name: 'b' }] }));
    s.h.tapNode(cells(s.page)[0]!.YesBtn!);
    s.h.tapNode(cells(s.page)[1]!.NoBtn!);
    expect([s.sentOf('WSCmdTeamJoinYes'), s.sentOf('WSCmdTeamJoinNo')]).toEqual([[{ applyUid: '8' }], [{ applyUid: '9' }]]);
    // A refusal carries no record, so both applications stay.
    s.reply('WSCmdTeamJoinYes', { errorCode: 37 });
    expect(rows(s.page)).toHaveLength(2);
    // The answer's record replaces the list as a whole: both rows go, although only uid 9 was
    // rejected.
    s.reply('WSCmdTeamJoinNo', record({ applyArray: [] }));
    expect(rows(s.page)).toHaveLength(0);
  });
});

