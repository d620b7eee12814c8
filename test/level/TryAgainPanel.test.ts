/*
 * Tests the panel shown after a lost level: what opening it records, and where retry and close
 * lead. Opening it counts the failure and reports it; retry then waits for the server's answer to
 * the loss, and the lives in that answer decide between a restart and the more-lives popup. The
 * help offer can step in before the restart. openLost supplies the answer at once, and tests about
 * the waiting open the panel without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootLost, type LostScene } from './levelLostFixture.ts';
import { SelectItemComponent } from '../../src/level/startItems/SelectItemComponent.ts';
import { TryAgainPanel } from '../../src/level/levelLost/TryAgainPanel.ts';

const LOST = 'UI/TryAgainPanel';
const HELP = 'UI/HelpPassStage';

/** The lost panel as the offer leaves it, the server's answer to the loss already in (with the lives held). */
function openLost(s: LostScene): TryAgainPanel {
  const panel = s.open(LOST, TryAgainPanel);
  // Sends back the lives already held, so the answer frees the buttons without changing what the
  // test has set up.
  s.reply('WSCmdLoseStage', { baseInfo: { heart: s.PLAYER_DATA.lives } });
  return panel;
}

/** The level restarted: the board's start closed the lost panel and the intro is up. */
function restarted(s: LostScene): boolean {
  // Two frames let the panels that a tap has set in motion open and close before the check.
  s.h.advanceFrames(2);
  return !s.isOpen(LOST) && s.isOpen('UI/Loading/StartLevelAnim');
}

describe('lost panel showing', () => {
  it('counts the failure, ends the crown rush and reports the level', async () => {
    const s = await bootLost({ player: (p) => void Object.assign(p, { passStageFailNum: 1, crownRushNum: 2 }) });
    // The figures differ from each other and the rest stay at 0, so a value reported under the
    // wrong key would show.
    s.board.totalMakeBomb = 2;
    s.board.totalUseTwo = 1;
    openLost(s);
    expect([s.PLAYER_DATA.passStageFailNum, s.PLAYER_DATA.crownRushNum]).toEqual([2, 0]);
    const fail = s.bi.find((e) => e.name === 'StageFail')!.record;
    expect(fail).toMatchObject({ Stage: 7, UseStep: 0, MakeRocket: 0, MakeBomb: 2, MakeDisco: 0, UseOne: 0, UseTow: 1, UseThree: 0 });
    // Nothing was collected on this board, so the goals still open are the sum over the whole map.
    expect(fail.GoalStay).toBe([...s.GAME_ROUND_DATA.taskGoalMap.values()].reduce((a, n) => a + Number(n), 0));
  });

  it.each([
    { level: 5, resets: 0 },
    { level: 6, resets: 1 },
  ])('resets the hosted start-item selector from level 6 (level $level)', async ({ level, resets }) => {
    const s = await bootLost({ level });
    s.PANEL.showSinglePopUp(LOST);
    s.h.advanceFrames(2);
    const panel = s.PANEL.getPanelSingle(LOST)!.getComponent(TryAgainPanel)!;
    const reset = vi.spyOn(panel.selectItemNode!.getComponent(SelectItemComponent)!, 'reset');
    // The selector exists only once the panel is open, so the spy comes after the first showing
    // and this second call is the one counted.
    panel.show();
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});

describe('retry', () => {
  it.each([
    { chosen: [0, 0, 0], sent: [] },
    { chosen: [1, 0, 0], sent: [{ useStartItem: [1, 0, 0] }] },
  ])('sends the start items only when one is chosen ($chosen) and restarts', async ({ chosen, sent }) => {
    const s = await bootLost();
    const panel = openLost(s);
    // The copy keeps the board from changing the array in the case table.
    s.board.startItemAry = [...chosen];
    s.h.tapNode(panel.buttonTryAgain!);
    expect(s.sentOf('WSCmdUseStartItem')).toEqual(sent);
    expect(restarted(s)).toBe(true);
  });

  it('with no life opens the more-lives popup alone and keeps the lost panel for a later retry', async () => {
    const s = await bootLost({ player: (p) => void (p.lives = 0) });
    const panel = openLost(s);
    s.board.startItemAry = [1, 0, 0];
    s.popups.mockClear();
    s.h.tapNode(panel.buttonTryAgain!);
    expect(s.popups.mock.calls).toEqual([['UI/MoreLivesPanel']]);
    expect(s.mainUI).not.toHaveBeenCalled();
    expect(s.sentOf('WSCmdUseStartItem')).toEqual([]);
    expect(s.isOpen(LOST)).toBe(true);
    // The more-lives popup is still to come: its load fails, and the lost panel is on top again.
    s.h.advanceFrames(2);
    // The life is set directly, with no message to the panel, so the second tap must read the
    // lives afresh.
    s.PLAYER_DATA.lives = 1;
    s.h.tapNode(panel.buttonTryAgain!);
    expect(restarted(s)).toBe(true);
  });

  it.each([
    { name: 'a life left', heart: 1, restarts: true, popups: [] },
    { name: 'the last life gone', heart: 0, restarts: false, popups: [['UI/MoreLivesPanel']] },
  ])('waits for the server\'s answer to the loss and goes by its lives: $name', async ({ heart, restarts, popups }) => {
    const s = await bootLost();
    const panel = s.open(LOST, TryAgainPanel);
    s.popups.mockClear();
    s.h.tapNode(panel.buttonTryAgain!);
    s.h.advanceFrames(2);
    // After the tap nothing has moved: no restart and no popup, although the player still holds
    // lives.
    expect([s.isOpen(LOST), s.popups.mock.calls]).toEqual([true, []]);
    // The heart of the reply, not the lives held at the tap, decides what the waiting retry does.
    s.reply('WSCmdLoseStage', { baseInfo: { heart, remainTime: 1_800_000 } });
    expect([s.PLAYER_DATA.lives, s.popups.mock.calls]).toEqual([heart, popups]);
    expect(restarted(s)).toBe(restarts);
  });

  it('goes by the lives it holds when the server does not answer the loss', async () => {
    const s = await bootLost();
    const panel = s.open(LOST, TryAgainPanel);
    s.h.tapNode(panel.buttonTryAgain!);
    // At 4 s the panel still waits and by 5.5 s it has gone on, so the time limit lies between the
    // two.
    s.h.advance(4000);
    expect(s.isOpen(LOST)).toBe(true);
    s.h.advance(1500);
    expect(restarted(s)).toBe(true);
  });

  it('restarts without a life while free play runs below the pay level', async () => {
    // The fixture's level 7 lies below the pay level of 20, so 0 lives do not stop the restart.
    const s = await bootLost({ player: (p) => void Object.assign(p, { lives: 0, before20Test: true, newPayStage: 20 }) });
    s.h.tapNode(openLost(s).buttonTryAgain!);
    expect(restarted(s)).toBe(true);
  });
});

describe('help offer before the retry', () => {
  type Case = { name: string; failures: number; left?: number; boosters?: [number, number, number, number]; iOS?: boolean; offered: boolean };
  // Failures are counted before the panel opens, which adds one: 0 becomes a first failure and 1 a
  // second. Boosters are summed over the first three kinds, so 2+2+1 makes 5 and rules the offer
  // out, while 2+1+1 makes 4 and the 9 dice are left out of the sum.
  it.each<Case>([
    { name: 'first failure', failures: 0, offered: false },
    { name: 'second failure in a row', failures: 1, offered: true },
    { name: 'no offers left', failures: 1, left: 0, offered: false },
    { name: 'five boosters held, dice aside', failures: 1, boosters: [2, 2, 1, 0], offered: false },
    { name: 'four boosters and many dice', failures: 1, boosters: [2, 1, 1, 9], offered: true },
    { name: 'on iOS', failures: 1, iOS: true, offered: false },
  ])('$name: offered $offered', async ({ failures, left = 3, boosters = [0, 0, 0, 0], iOS = false, offered }) => {
    const s = await bootLost({
      player: (p) => {
        Object.assign(p, { passStageFailNum: failures, helpPassStageGiftTimes: left });
        // The array starts at 0 and the item types at 1, so the last entry, the dice, is type 4.
        boosters.forEach((n, i) => p.setItemNumByType(i + 1, n));
      },
    });
    vi.spyOn(s.SysUtils, 'iOS').mockReturnValue(iOS);
    s.h.tapNode(openLost(s).buttonTryAgain!);
    s.h.advanceFrames(2);
    expect(s.isOpen(HELP)).toBe(offered);
    // The offer holds the restart back: while it is up the lost panel stays open beneath it, so
    // restarted is false.
    expect(restarted(s)).toBe(!offered);
    if (offered) {
      // Making the offer uses one of those left and sets the failure count to 0, so the next one
      // needs a new run of failures.
      expect([s.PLAYER_DATA.passStageFailNum, s.PLAYER_DATA.helpPassStageGiftTimes]).toEqual([0, left - 1]);
      expect(s.isOpen(LOST)).toBe(true);
    }
  });
});

describe('close button', () => {
  // Level 2 is the last that restarts from here; at the fixture's level 7, in the next test, the
  // same button leads to the lobby.
  it('restarts levels 1 and 2 while a life is left', async () => {
    const s = await bootLost({ level: 2 });
    s.h.tapNode(openLost(s).buttonClose!);
    expect(restarted(s)).toBe(true);
    expect(s.mainUI).not.toHaveBeenCalled();
  });

  it('goes back to the lobby from level 3 on', async () => {
    const s = await bootLost();
    s.h.tapNode(openLost(s).buttonClose!);
    expect(s.mainUI).toHaveBeenCalledWith('UI/MainUI', { showTeamPush: true });
    expect(s.isOpen(LOST)).toBe(false);
  });
});

it('applies the start items reply while open', async () => {
  const s = await bootLost();
  openLost(s);
  // The reply comes without a request from this test, so an open panel takes over the gold whether
  // or not retry was tapped.
  s.reply('WSCmdUseStartItem', { baseInfo: { gold: 777 } });
  expect(s.PLAYER_DATA.getGoldNum()).toBe(777);
});
