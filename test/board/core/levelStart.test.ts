/*
 * Drives startLevel with a fake view whose frame steps wait in an array, so a test decides when
 * each one runs and can read the board between them. The real start rules work on a rules board
 * dirtied by an earlier level; the view logs its own side and the board records rule calls in
 * `seen`. Leaving the earlier level happens inside the startLevel call, while laying the new one
 * waits for the frames. A start is therefore checked in two halves: what is true right after the
 * call, and what each frame adds.
 */
import { describe, expect, it } from 'vitest';
import { CubeType } from '../../../src/data/CubeType.ts';
import { startLevel, type LevelStartView } from '../../../src/board/core/levelStart.ts';
import { checkerState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/** A panel that logs its side of a start and keeps the steps until the test runs them. */
function fakeView(log: string[]) {
  const frames: Array<() => void> = [];
  const view: LevelStartView & { isUp: boolean } = {
    leaveEarlierLevel: () => log.push('leave'),
    tileSteps: () => [() => log.push('clear tiles'), () => log.push('rows 0-2')],
    frameSteps: () => [() => log.push('place'), () => log.push('border')],
    openLevel: () => log.push('open'),
    // The steps are appended, not run, so those of two starts pile up in one array unless a test
    // empties it in between.
    overFrames: (steps) => void frames.push(...steps),
    isUp: true,
  };
  return { view, frames };
}

/** A board whose earlier level left its banner message, an armed booster and taken spawn slots, touch open. */
function earlierLevelLeft(keepPair: boolean): RulesBoard {
  const b = rulesBoard(checkerState({}, keepPair));
  Object.assign(b.state, { isShowMessage: true, useItemState: 2 });
  // One spawn slot is made to look taken; the start must put the whole grid back to
  // CubeType.Default.
  b.state.mapDynTileFallAry[0]![3] = 5;
  b.state.level.touchenable = true;
  return b;
}

describe('a level start', () => {
  it('clears the earlier level at once, then lays tiles, frame, reshuffle and its hint refresh a frame each, touch back at the last step', () => {
    const log: string[] = [];
    // With no green pair the checkerboard holds no group, which is what forces the reshuffle.
    const b = earlierLevelLeft(false);
    const { view, frames } = fakeView(log);
    startLevel(b.board, view);
    expect([log, b.state.isShowMessage, b.state.useItemState, b.state.mapDynTileFallAry.flat().every((c) => c === CubeType.Default)])
      .toEqual([['leave'], false, 0, true]);
    const touch: boolean[] = [];
    const shown: string[][] = [];
    for (const frame of frames) {
      frame();
      touch.push(b.state.level.touchenable);
      // `seen` is not emptied between frames, so each entry lists the calls so far: the reshuffle
      // shows from the fifth frame, the hint refresh from the sixth, and the seventh repeats both.
      shown.push(b.calls('showShuffle', 'changeItem').map(([name]) => name as string));
    }
    expect(log).toEqual(['leave', 'clear tiles', 'rows 0-2', 'place', 'border', 'open']);
    const moved = ['showShuffle'];
    const refreshed = ['showShuffle', 'changeItem'];
    expect(shown).toEqual([[], [], [], [], moved, refreshed, refreshed]);
    expect(touch).toEqual([false, false, false, false, false, false, true]);
  });

  it('does not reshuffle a board with a move', () => {
    const b = earlierLevelLeft(true);
    const { view, frames } = fakeView([]);
    startLevel(b.board, view);
    for (const frame of frames) frame();
    expect(b.calls('showShuffle', 'changeItem')).toEqual([]);
  });

  it('drops the waiting steps of a start a later one replaced, and lays nothing on a board taken down', () => {
    const log: string[] = [];
    const b = earlierLevelLeft(true);
    const { view, frames } = fakeView(log);
    startLevel(b.board, view);
    // splice(0) takes the first start's steps out of the shared array, leaving it empty for the
    // second start's.
    const first = frames.splice(0);
    startLevel(b.board, view);
    for (const frame of first) frame();
    expect(log).toEqual(['leave', 'leave']);
    view.isUp = false;
    for (const frame of frames) frame();
    expect([log, b.state.level.touchenable]).toEqual([['leave', 'leave'], false]);
  });

  // The picks number the start items from 1 to 3 and the offer from 4 to 6: start [1, 0, 1] gives
  // 1 and 3, offer [1, 1, 0] the single pick 4, offer [0, 2, 1] gives 5 and 6. A crown rush holds
  // touch without a pick, and on level 2 nothing counts.
  it.each([
    { name: 'a start item', level: 5, start: [0, 1, 0], offer: [0, 0, 0], crown: 0, held: true, picks: [2] },
    { name: 'the paired offer', level: 5, start: [1, 0, 1], offer: [1, 1, 0], crown: 0, held: true, picks: [1, 3, 4] },
    { name: 'the offer of two, and of the third', level: 5, start: [0, 0, 0], offer: [0, 2, 1], crown: 0, held: true, picks: [5, 6] },
    { name: 'crown rush only', level: 5, start: [0, 0, 0], offer: [0, 0, 0], crown: 2, held: true, picks: [] },
    { name: 'nothing due', level: 5, start: [0, 0, 0], offer: [0, 0, 0], crown: 0, held: false, picks: [] },
    { name: 'items on level 2', level: 2, start: [1, 0, 0], offer: [1, 1, 0], crown: 1, held: false, picks: [] },
  ])('holds touch for the start items: $name', ({ level, start, offer, crown, held, picks }) => {
    const b = earlierLevelLeft(true);
    Object.assign(b.state, { startItemAry: start, newStartItemAry: offer });
    Object.assign(b.fx, { taskLevel: level, crownRushNum: crown });
    const { view, frames } = fakeView([]);
    startLevel(b.board, view);
    for (const frame of frames) frame();
    expect(b.state.level.touchenable).toBe(!held);
    expect(b.calls('analytics')).toEqual(picks.map((item) => ['analytics', 'PickItem', { Stage: level, StageItem: item }]));
  });
});
