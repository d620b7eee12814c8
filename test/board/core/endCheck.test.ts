/*
 * Runs the check that follows a player's action and settles whether the level ends, the board is
 * reshuffled or the next tap may come. afterTap builds the state a launched action leaves behind;
 * taskFinishCheck then waits out a delay and a quiet board before it reads the round's verdict and
 * moves. If play goes on, the obstacles take their turn in a fixed order and touch opens last. The
 * second group covers the trigger that starts the check, and the flags that hold it back.
 */
import { describe, expect, it } from 'vitest';
import { MAX_RESHUFFLES } from '../../../src/board/core/settle/endCheck.ts';
import { runEndCheckTrigger } from '../../../src/board/core/settle/endCheckTrigger.ts';
import { skipPerTurnSteps } from '../../../src/board/core/settle/perTurnSteps.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/**
 * Listed in running order, which the test of play going on compares exactly. The last three run at
 * every check; the six before them are left out after an action that used no move.
 */
const TURN = ['resetOyster', 'resetMarmot', 'changeBirdHouse', 'changeUFO', 'changeItem', 'changePotion', 'resetUFO', 'addJerry', 'placeMoneyMoveSpecial'];

/** A board after a taken tap: its action launched, the end check to run. With `group` a pair of reds is left to play. */
function afterTap({ group = true, finish = 0 as -1 | 0 | 1 | 2, moves = 10, weight = 1 } = {}): RulesBoard {
  // Without a group the second red stands in column 6 instead of 5, so a gap keeps the two from
  // touching.
  const b = rulesBoard(plainState(group ? { '4,4': 1, '4,5': 1 } : { '4,4': 1, '4,6': 1 }));
  Object.assign(b.state.level, { startGame: true, touchenable: false, touchFinish: true, delayFinish: weight });
  b.state.isGameGoing = true;
  // A message left waiting, so that a test can see the end of the level empty the list.
  b.state.messages = [{ name: 'a', type: 1 }];
  Object.assign(b.round, { finish, moves });
  return b;
}

describe('the end check', () => {
  // A finish of 1 wins even with moves left. With 2 or -1 the level is lost once moves reach 0.
  // `as const` keeps these numbers as literal types, which afterTap's `finish` parameter demands.
  it.each([
    { name: 'every goal met', finish: 1, moves: 3, end: 'won' },
    { name: 'goals left and no move', finish: 2, moves: 0, end: 'outOfMoves' },
    { name: 'no goals and no move', finish: -1, moves: 0, end: 'outOfMoves' },
  ] as const)('ends the level with $name: play stops, touch stays closed and the check stays pending', ({ finish, moves, end }) => {
    const b = afterTap({ finish, moves });
    b.board.rules.taskFinishCheck();
    b.runTo(300);
    // Asking for the turn steps in the same list shows that none of them runs once the level has
    // ended.
    expect(b.calls('levelEnded', ...TURN)).toEqual([['levelEnded', end]]);
    expect([b.state.isGameGoing, b.state.messages, b.state.level.isCheckFinish, b.state.level.touchenable]).toEqual([false, [], true, false]);
  });

  it('plays on: the obstacles\' turn and the paid-move special, the tutorial\'s step, then touch opens', () => {
    const b = afterTap();
    b.board.rules.taskFinishCheck();
    expect(b.state.level.isCheckFinish).toBe(true);
    b.runTo(300);
    expect(b.calls(...TURN, 'settledForTutorial', 'levelEnded').map(([name]) => name)).toEqual([...TURN, 'settledForTutorial']);
    expect([b.state.level.touchenable, b.state.level.isCheckFinish, b.state.isGameGoing]).toEqual([true, false, true]);
  });

  it.each([1, 3])('waits 300 ms times the action\'s weight %i', (weight) => {
    const b = afterTap({ weight });
    b.board.rules.taskFinishCheck();
    // With weight 3 touch is still closed at 899 ms and open at 900 ms.
    b.runTo(300 * weight - 1);
    expect(b.state.level.touchenable).toBe(false);
    b.runTo(300 * weight);
    expect(b.state.level.touchenable).toBe(true);
  });

  it('reads the verdict only once the board is quiet, after one more fall and refill', () => {
    const b = afterTap({ finish: 1 });
    b.views.tilesAtRest = false;
    b.board.rules.taskFinishCheck();
    b.runTo(1000);
    expect(b.calls('levelEnded', 'fallAndCreate')).toEqual([]);
    b.views.tilesAtRest = true;
    // The pieces come to rest at 1000 ms, and 50 ms later the check has noticed. The fall and
    // refill must come before the verdict, as they may still change the board.
    b.runTo(1050);
    expect(b.calls('levelEnded', 'fallAndCreate')).toEqual([['fallAndCreate'], ['levelEnded', 'won']]);
  });

  it('waits for a late step of the action, which may change the verdict', () => {
    const b = afterTap();
    b.board.rules.taskFinishCheck();
    // At 300 ms the goals are not met, and a verdict read then would let play go on. The timer
    // still waiting holds the check back until it has set finish to 1.
    b.board.levelTimers.after(1500, () => (b.round.finish = 1));
    b.runTo(1550);
    expect(b.calls('levelEnded')).toEqual([['levelEnded', 'won']]);
  });

  it('reads the verdict anyway 20 s past its wait when the board never settles, and says so', () => {
    const b = afterTap();
    b.views.tilesAtRest = false;
    b.board.rules.taskFinishCheck();
    // The limit counts from the end of the normal 300 ms wait, so touch is closed at 20299 ms and
    // opens at 20300 ms with a warning.
    b.runTo(300 + 19999);
    expect(b.state.level.touchenable).toBe(false);
    b.runTo(300 + 20000);
    expect([b.state.level.touchenable, b.calls('warn')]).toEqual([true, [['warn', 'board: end check read without a quiet board']]]);
  });

  it(`reshuffles a board without a group, the obstacles' turn only once, and ends out of moves after ${MAX_RESHUFFLES} reshuffles`, () => {
    const b = afterTap({ group: false });
    // This replacement counts a round and starts the check again but moves no piece, so the board
    // never gains a group and the loop runs up to its limit.
    b.board.rules.shufflingTiles = (afterMove) => {
      b.seen.push({ name: 'shufflingTiles', args: [afterMove], ms: b.timers.now });
      b.state.level.reshuffleRounds += 1;
      b.board.rules.taskFinishCheck();
    };
    b.board.rules.taskFinishCheck();
    b.runTo(10000);
    expect(b.calls('shufflingTiles')).toEqual(Array.from({ length: MAX_RESHUFFLES }, () => ['shufflingTiles', true]));
    expect(b.calls('sound').filter(([, name]) => name === 'booster_4')).toHaveLength(MAX_RESHUFFLES);
    // The check ran again after every reshuffle, but the obstacles may act only once per player's
    // move.
    expect(b.calls('resetUFO')).toHaveLength(1);
    // The counter is back at 0 when the level ends, so a later run of reshuffles starts from the
    // full allowance.
    expect([b.calls('levelEnded'), b.state.level.reshuffleRounds]).toEqual([[['levelEnded', 'outOfMoves']], 0]);
  });

  // The moves offer is tried before the alarm, and offerOpens sets whether it opens; the alarm
  // shows only if it does not.
  it.each([
    { name: 'a move to 5 left plays the alarm', moves: 5, offer: false, calls: [['playGirlAnim', 2], ['offerMoves'], ['showFiveAlarm']] },
    { name: 'an offer that opens shows no alarm', moves: 5, offer: true, calls: [['playGirlAnim', 2], ['offerMoves']] },
    { name: 'a move to 6 left does nothing', moves: 6, offer: false, calls: [] },
  ])('at five moves left: $name', ({ moves, offer, calls }) => {
    const b = afterTap({ moves });
    b.views.offerOpens = offer;
    b.board.rules.taskFinishCheck();
    b.runTo(300);
    expect(b.calls('playGirlAnim', 'offerMoves', 'showFiveAlarm')).toEqual(calls);
  });

  it('after an action that used no move runs only the turn steps of every check, and sets the flags again', () => {
    const b = afterTap();
    // Must come before the check, which reads the flags this call turns off.
    skipPerTurnSteps(b.board);
    b.board.rules.taskFinishCheck();
    b.runTo(300);
    expect(b.calls(...TURN).map(([name]) => name)).toEqual(['resetUFO', 'addJerry', 'placeMoneyMoveSpecial']);
    const { isChangeBirdHouse, isChangeUFO, isChangePotion } = b.state.level;
    // All five flags are on again afterwards, so the skip lasts for one check and the next action
    // gets its full turn.
    expect([b.state.isResetOyster, b.state.isResetMarmot, isChangeBirdHouse, isChangeUFO, isChangePotion]).toEqual([true, true, true, true, true]);
  });
});

describe('the end-of-action trigger', () => {
  // The first row is the state afterTap leaves, which passes every condition; each later row
  // upsets one of them. The disco combination needs both its level flag and a cell still marked as
  // auto-created.
  it.each([
    { name: 'runs once the tap\'s action is launched', level: {}, autoCreated: false, runs: true },
    { name: 'waits while touch is open', level: { touchenable: true }, autoCreated: false, runs: false },
    { name: 'waits while a long animation runs', level: { playAnim: true }, autoCreated: false, runs: false },
    { name: 'waits until the action is launched', level: { touchFinish: false }, autoCreated: false, runs: false },
    { name: 'waits for a disco combination\'s self-firing specials', level: { withDiscoItem: true }, autoCreated: true, runs: false },
  ])('$name', ({ level, autoCreated, runs }) => {
    const b = afterTap();
    Object.assign(b.state.level, level);
    if (autoCreated) b.state.autoCreated[0]![0] = true;
    runEndCheckTrigger(b.board);
    expect([b.calls('taskFinishCheck').length, b.state.level.isCheckFinish]).toEqual([runs ? 1 : 0, runs]);
  });
});
