/*
 * Drives the warning a player meets when leaving a level while holding a win streak. Each test
 * starts level 3 with a chosen streak, opens the warning as type 1 or type 2, and presses its
 * buttons by calling their handlers. Type 1 returns to the level or moves on to the leave popup,
 * while type 2 sends the lose-stage command and changes the player record once the reply arrives.
 * Spies on the panel manager show which panel comes next.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootLevelEnd } from './levelWonFixture.ts';
import { watchToasts } from '../harness/toastWatch.ts';

const WARNING = 'UI/WinBack';

/** Level 3 under way with a win streak, as the player reaches for a way out. */
async function duringStreak(streak: number, setUp: (player: import('../../src/data/PlayerData.ts').PlayerData) => void = () => {}) {
  const s = await bootLevelEnd({ level: 3 });
  s.startLevel(3);
  s.PLAYER_DATA.passStageNum2 = streak;
  // Runs after the level has started and the streak is set, so a test's own values are the last
  // ones written before the warning opens.
  setUp(s.PLAYER_DATA);
  return { ...s, popups: vi.spyOn(s.PANEL, 'showPopUp'), singles: vi.spyOn(s.PANEL, 'showSinglePopUp') };
}

describe('win-streak warning', () => {
  // Both rows add up to five wins: a streak of 4 needs 1 more, a streak of 1 needs 4.
  it.each([
    { streak: 4, tips: '再连胜1关即可获得' },
    { streak: 1, tips: '再连胜4关即可获得' },
  ])('counts the wins still needed for a streak of $streak', async ({ streak, tips }) => {
    const s = await duringStreak(streak);
    expect(s.openWinBack(1).Tips!.string).toBe(tips);
  });

  // The price rises with the gold purchases already made and then levels off: 1 gives 200, while 3
  // and 6 both give 400.
  it.each([
    { type: 1 as const, moves: 0, shown: [true, false], price: '100' },
    { type: 2 as const, moves: 1, shown: [false, true], price: '200' },
    { type: 2 as const, moves: 3, shown: [false, true], price: '400' },
    { type: 2 as const, moves: 6, shown: [false, true], price: '400' },
  ])('type $type after $moves gold purchases shows its one button, at $price gold', async ({ type, moves, shown, price }) => {
    const s = await duringStreak(2, (player) => void (player.addStepCount = moves));
    const warning = s.openWinBack(type);
    expect([warning.Btn1!.active, warning.Btn2!.active]).toEqual(shown);
    if (type === 2) expect(warning.Btn2Label!.string).toBe(price);
  });

  it('type 1 goes back to the level with "继续", or on to the leave popup, the streak kept', async () => {
    const s = await duringStreak(3);
    s.openWinBack(1).ClickBtn1();
    expect([s.isOpen(WARNING), s.PLAYER_DATA.passStageNum2]).toEqual([false, 3]);
    s.openWinBack(1).ClickClose();
    expect(s.popups).toHaveBeenLastCalledWith('UI/LoseLivesPanel');
    expect([s.isOpen(WARNING), s.PLAYER_DATA.passStageNum2]).toEqual([false, 3]);
    // Leaving by type 1 costs nothing yet, because only the popup that follows can give the level
    // up.
    expect(s.sentWith(s.CommandID.WSCmdLoseStage)).toEqual([]);
  });

  it('type 2 gives the level up: it waits for the answer, stays on a refusal, then takes the lives and loses the streak', async () => {
    const s = await duringStreak(3, (player) => void (player.addStepCount = 2));
    s.board.useSpecialItemAry[0] = 1;
    const warning = s.openWinBack(2);
    warning.ClickClose();
    // A second press while the first still waits for its answer must not send again; the single
    // frame expected below proves it.
    warning.ClickClose();
    expect(s.sentWith(s.CommandID.WSCmdLoseStage)).toEqual([{ useSpecialItem: [1, 0, 0, 0] }]);
    expect(s.isOpen(WARNING)).toBe(true);
    const toasts = watchToasts();
    s.reply('WSCmdLoseStage', { errorCode: 1 });
    expect([s.isOpen(WARNING), s.PLAYER_DATA.passStageNum2, toasts()]).toEqual([true, 3, ['请先登录游戏']]);
    // A refusal must leave the button usable, so this press starts a new attempt that the next
    // reply settles.
    warning.ClickClose();
    s.reply('WSCmdLoseStage', { baseInfo: { heart: 2, remainTime: 123456 } });
    expect(s.isOpen(WARNING)).toBe(false);
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.livesRefreshTime, s.PLAYER_DATA.passStageNum2, s.PLAYER_DATA.addStepCount]).toEqual([2, 123456, 0, 0]);
    expect(s.singles).toHaveBeenCalledWith('UI/TryAgainPanel');
    expect(s.effects).toHaveBeenCalledWith('fail');
  });

  it('opens the tournament\'s lost panel while a star tournament runs with start packs', async () => {
    const s = await duringStreak(1, (player) => {
      player.startItemTest = true;
    });
    // Ends one minute ahead of the fake clock, so the tournament counts as running when the reply
    // arrives.
    s.PLAYER_DATA.starTournamentInfo = { type: 2, endTime: s.h.clock.now() + 60000, rank: 0, itemNum: 0, itemType: 0 };
    s.openWinBack(2).ClickClose();
    s.reply('WSCmdLoseStage', { baseInfo: { heart: 4, remainTime: 0 } });
    expect(s.singles).toHaveBeenCalledWith('UI/TryAgainPanel2');
  });

  it('leads back to the out-of-moves offer once; closing the offer again leaves only giving up, until moves are added', async () => {
    const s = await duringStreak(2);
    s.openWinBack(2).ClickBtn2();
    expect(s.popups).toHaveBeenLastCalledWith('UI/addStepNode');
    expect(s.isOpen(WARNING)).toBe(false);
    expect(s.openWinBack(2).Btn2!.active).toBe(false);
    // Closed first, so that Btn2 is judged on a new opening and not on the one already showing.
    s.PANEL.closePanelWithPath(WARNING);
    s.EventController.dispatchEvent('ResetCheckFinish');
    expect(s.openWinBack(2).Btn2!.active).toBe(true);
  });
});
