/*
 * Follows a level from its end to the bonus sweep. endLevel stops play and, on a win, reports the
 * figures and leaves a wonBannerEnd callback on the views; the sweep starts only when that
 * callback runs. The tests call it by hand, which lets them change the state in between. The skip
 * button's rule by level is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { endLevel, skipBonusSweep } from '../../../src/board/core/settle/levelEnd.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/** A board whose end check found the level over, with the moves left given. */
function endedBoard(level: number, moves = 3): RulesBoard {
  const b = rulesBoard(plainState({}, {}, 1));
  Object.assign(b.fx, { taskLevel: level });
  // One message is waiting, so that an emptied list can be told from one that was never filled.
  Object.assign(b.state, { isGameGoing: true, messages: [{ name: '甲', type: 1 }] });
  // Only these two totals are set; the remaining counts must reach the report as 0.
  Object.assign(b.state.level, { isCheckFinish: true, totalMakeRocket: 2, totalUseThree: 1 });
  b.round.moves = moves;
  Object.assign(b.round, { taskMovesUse: 17 });
  return b;
}
const events = (b: RulesBoard): unknown[] => b.calls('analytics').map(([, event]) => event);

describe('the end of a level', () => {
  it('stops play, drops the waiting team messages and leaves an out-of-moves end unreported', () => {
    const b = endedBoard(5, 0);
    endLevel(b.board, 'outOfMoves');
    expect([b.state.isGameGoing, b.state.messages, b.calls('levelEnded'), events(b)]).toEqual([false, [], [['levelEnded', 'outOfMoves']], []]);
  });

  // The first two levels send an event of their own ahead of StageComplete, which goes out on all
  // three.
  it.each([
    { level: 1, sent: ['LevelOneComplete', 'StageComplete'] },
    { level: 2, sent: ['LevelTwoComplete', 'StageComplete'] },
    { level: 3, sent: ['StageComplete'] },
  ])('won on level $level, reports $sent with the level\'s play in figures', ({ level, sent }) => {
    const b = endedBoard(level);
    endLevel(b.board, 'won');
    expect(events(b)).toEqual(sent);
    // Reads the last event sent, StageComplete. Step is the moves left (3) and UseStep the moves
    // used (17).
    expect(b.calls('analytics').at(-1)![2]).toEqual({
      Stage: level, Step: 3, UseStep: 17, MakeRocket: 2, MakeBomb: 0, MakeDisco: 0, UseOne: 0, UseTow: 0, UseThree: 1,
    });
  });

  it('won, starts the bonus sweep once the banner has ended, its skip button shown from level 3', () => {
    const b = endedBoard(3);
    b.round.finish = 1;
    endLevel(b.board, 'won');
    // Nothing may start while the banner is still up; the callback below marks its end.
    expect(b.calls('bonusSkip')).toEqual([]);
    b.views.wonBannerEnd!();
    expect(b.calls('bonusSkip')).toEqual([['bonusSkip', true]]);
    // Three entries are queued, with three moves left in the round.
    expect(b.state.jieSuanAry).toHaveLength(3);
  });

  it.each([
    { name: 'a level started again meanwhile', restarted: true, finish: 1 as const },
    { name: 'goals open again', restarted: false, finish: 0 as const },
  ])('won, starts no bonus sweep after the banner with $name', ({ restarted, finish }) => {
    const b = endedBoard(3);
    endLevel(b.board, 'won');
    // Both changes come after endLevel, so the callback must look at the state again when it runs.
    // The restarted case keeps finish at 1, which leaves isCheckFinish as the sole reason to stop.
    b.round.finish = finish;
    if (restarted) b.state.level.isCheckFinish = false;
    b.views.wonBannerEnd!();
    expect([b.calls('bonusSkip'), b.state.jieSuanAry]).toEqual([[], []]);
  });
});

describe('the bonus sweep\'s skip button', () => {
  it.each([
    { level: 2, skips: false },
    { level: 3, skips: true },
  ])('on level $level skips: $skips', ({ level, skips }) => {
    const b = endedBoard(level);
    skipBonusSweep(b.board);
    // The button is hidden before the won panel shows. On level 2 the call must change nothing,
    // passFinish included.
    expect([b.state.level.passFinish, b.calls('bonusSkip', 'wonPanel')]).toEqual(skips ? [true, [['bonusSkip', false], ['wonPanel']]] : [false, []]);
  });
});
