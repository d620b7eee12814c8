/*
 * Plays the server's side for two popups, the tournament result and the league promotion. A test
 * boots the shared fixture, opens a panel, answers by message name, and then moves the clock or
 * the frames before it reads labels, sent messages and player data. The result popup depends on
 * the ranking reply that follows its opening, while the promotion popup acts on the player's
 * record as it opens, so that record must be set first.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { StarTournament23 } from '../../../src/events/starTournament/StarTournament23.ts';
import { StarTournament24 } from '../../../src/events/starTournament/StarTournament24.ts';
import { bootStar, HOUR, listReply } from './starFixture.ts';

const RESULT = 'UI/StarTournament23';
const PROMOTION = 'UI/StarTournament24';
/**
 * Gives undefined for a missing node or label, so a wrong panel fails the comparison instead of
 * throwing.
 */
const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const claimReply = (itemType: number, itemNum: number) => ({ baseInfo: { gold: 900 }, starRankInfo: { type: 0, endTime: HOUR }, itemType, itemNum });

async function openResult(piggyBank = 0) {
  const s = await bootStar();
  // The table below expects a deposit for state 0 but none for 2 or -1, so the default of 0 lets
  // gold claims reach the deposit popup.
  s.PLAYER_DATA.battlePassInfo = { type: piggyBank, gold: 0, time: 0 };
  const panel = s.open(RESULT, StarTournament23);
  // Type 3 marks the event as ended. The 500 sits at the top level of the reply, beside the 300
  // inside starRankInfo, and the label is expected to show 500.
  s.reply('WSCmdStarTournamentList', listReply({ itemNum: 500, starNum: 70 }, 3));
  return { ...s, panel };
}

describe('the star tournament result', () => {
  it('shows the reward and league of an ended event', async () => {
    const s = await openResult();
    expect([text(s.panel.Gold), s.panel.BG1!.active, s.panel.BG2!.active, s.panel.BG3!.active]).toEqual(['500', false, true, false]);
    expect(s.analyticsOf('StarTournament23')).toEqual([expect.objectContaining({ team: 1 })]);
  });

  it('closes on a record that is not ended', async () => {
    const s = await bootStar();
    const panel = s.open(RESULT, StarTournament23);
    // Without arguments the reply has type 2, a running event, so there is no result to show.
    s.reply('WSCmdStarTournamentList', listReply());
    s.h.advanceFrames(30);
    expect(panel.node.active).toBe(false);
  });

  // Columns after the name: piggy bank state, item type, amount, toast, deposits. Only gold (type
  // 8) with state 0 is deposited, and a type without a name leaves no space before the plus sign.
  it.each<[string, number, number, number, string, unknown[]]>([
    ['gold with the piggy bank collecting', 0, 8, 300, '金币 + 300', [300]],
    ['gold with the piggy bank full', 2, 8, 300, '金币 + 300', []],
    ['gold with no piggy bank', -1, 8, 300, '金币 + 300', []],
    ['an item', 0, 5, 2, '火箭 + 2', []],
    ['a kind without a name', 0, 0, 7, '+ 7', []],
  ])('claims %s', async (_case, piggyBank, itemType, itemNum, toast, deposits) => {
    const s = await openResult(piggyBank);
    s.panel.get();
    s.reply('WSCmdStarTournamentGet', claimReply(itemType, itemNum));
    s.h.clock.advance(1800);
    s.h.advanceFrames(30);
    // Gold is 900 in each row, even for items, because the reply's balance replaces the player's
    // and the claimed amount is not added to it.
    expect([s.toasts().map((t) => t.text), s.deposits(), s.PLAYER_DATA.getGoldNum()]).toEqual([[toast], deposits, 900]);
    expect([s.panel.node.active, s.home.calls, s.PLAYER_DATA.starTournamentInfo!.type]).toEqual([false, ['checkAll'], 0]);
  });

  it('opens the deposit popup 1800 ms after the claim, not before', async () => {
    const s = await openResult();
    s.panel.get();
    s.reply('WSCmdStarTournamentGet', claimReply(8, 300));
    // 1799 ms is one short of the delay, so the single millisecond after it must trigger the
    // popup.
    s.h.clock.advance(1799);
    expect(s.deposits()).toEqual([]);
    s.h.clock.advance(1);
    expect(s.deposits()).toEqual([300]);
  });

  it('sends one claim while it is on its way; a refusal leaves the popup open for another try', async () => {
    const s = await openResult();
    s.panel.get();
    s.panel.get();
    expect(s.sentOf('WSCmdStarTournamentGet')).toHaveLength(1);
    // An error reply has to release the lock taken by the first claim, or the third get would send
    // nothing.
    s.reply('WSCmdStarTournamentGet', { errorCode: 3 });
    expect([s.panel.node.active, s.toasts()]).toEqual([true, []]);
    s.panel.get();
    expect(s.sentOf('WSCmdStarTournamentGet')).toHaveLength(2);
  });
});

describe('the league promotion', () => {
  it.each<[number, 'BG1' | 'BG2', 'Frame1' | 'Frame2', string]>([
    [1, 'BG1', 'Frame1', '恭喜你进入精英赛'],
    [2, 'BG2', 'Frame2', '恭喜你进入大师赛'],
  ])('into league %i sets the head frame, rebuilds the chat and clears the change', async (changeTeam, art, frame, tip) => {
    const s = await bootStar();
    const chat = await import('../../../src/home/mainFrame/chatRefresh.ts');
    let refreshed = 0;
    // Installed before the panel opens, since the rebuild is counted right after opening.
    chat.installChatRefresh(() => refreshed++);
    s.PLAYER_DATA.starTournamentInfo!.changeTeam = changeTeam;
    const panel = s.open(PROMOTION, StarTournament24);
    // Collects the visible ones of all four nodes, so the comparison also proves that the other
    // league's art and frame are hidden.
    const shown = (['BG1', 'BG2', 'Frame1', 'Frame2'] as const).filter((name) => panel[name]!.active);
    expect([shown, text(panel.Tip), s.PLAYER_DATA.headFrame, refreshed]).toEqual([[art, frame], tip, changeTeam, 1]);
    // The key itself must be gone; a value reset to 0 or undefined would still fail here.
    expect('changeTeam' in s.PLAYER_DATA.starTournamentInfo!).toBe(false);
    expect(s.analyticsOf('StarTournamentUp')).toEqual([expect.objectContaining({ team: changeTeam })]);
  });

  it('closes at once on any other change, leaving the record', async () => {
    const s = await bootStar();
    s.PLAYER_DATA.starTournamentInfo!.changeTeam = 5;
    s.PANEL.showSinglePopUp(PROMOTION);
    s.h.advanceFrames(30);
    // A panel that no longer exists counts as closed. Head frame 0 and change 5 show that nothing
    // was applied.
    expect([s.PANEL.getPanelSingle(PROMOTION)?.active ?? false, s.PLAYER_DATA.headFrame, s.PLAYER_DATA.starTournamentInfo!.changeTeam]).toEqual([false, 0, 5]);
  });
});
