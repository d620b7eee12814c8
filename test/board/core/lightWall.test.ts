/*
 * Hits light-wall cells through the real damage dispatch on a board with two separate walls. A hit
 * switches one cell from the open code to the switched one, and the wall is removed when its last
 * open cell switches. The tests read the cell codes, the goal count and the recorded effects
 * together.
 */
import { describe, expect, it } from 'vitest';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const OPEN = 1161;
const SWITCHED = 1162;
const RED = 1;

/** A wall of three cells in row 4 and a wall of two in row 1, on red cubes; the light-wall goal as given. */
const wallBoard = (goal: number, withoutView: string[] = []): RulesBoard =>
  rulesBoard(plainState({ '4,2': OPEN, '4,3': OPEN, '4,4': OPEN, '1,6': OPEN, '1,7': OPEN }, {}, RED), { withoutView }, { [OPEN]: goal });
const codesAt = (b: RulesBoard, cells: ReadonlyArray<readonly [number, number]>): number[] => cells.map(([row, col]) => b.state.mapDynData[row]![col]!);

describe('the light wall', () => {
  it('switches a cell a hit for good, counting and scoring each, its lid hidden', () => {
    const b = wallBoard(10);
    b.board.rules.crashHinder(4, 2, false, RED);
    // With hinderMap emptied, no entry from the first hit can explain why the second leaves no
    // trace; the switched code does.
    b.state.hinderMap.clear();
    b.board.rules.crashHinder(4, 2);
    b.board.rules.crashHinder(4, 3);
    expect(codesAt(b, [[4, 2], [4, 3], [4, 4]])).toEqual([SWITCHED, SWITCHED, OPEN]);
    expect(b.calls('showStage', 'hideLightWallLid', 'lightWallScore')).toEqual([
      ['showStage', 4, 2, SWITCHED], ['hideLightWallLid', 4, 2], ['lightWallScore'],
      ['showStage', 4, 3, SWITCHED], ['hideLightWallLid', 4, 3], ['lightWallScore'],
    ]);
    // Two counted cells take the goal from 10 to 8; 4,4 is still open, so nothing is removed yet.
    expect([b.round.goals.get(OPEN), b.calls('goalsChanged').length, b.calls('crushTile')]).toEqual([8, 2, []]);
  });

  it('goes as a whole, each cell with its sound, once none of it is left open; the other wall stays', () => {
    const b = wallBoard(10);
    for (const col of [2, 3, 4]) b.board.rules.crashHinder(4, col);
    // Sorted because the order in which the cells go is not part of the rule.
    expect(b.calls('crushTile').map(([, row, col]) => `${row},${col}`).sort()).toEqual(['4,2', '4,3', '4,4']);
    expect(b.calls('sound').map(([, name]) => name)).toEqual(['item_billboard1', 'item_billboard1', 'item_billboard1', 'item_billboard2', 'item_billboard2', 'item_billboard2']);
    expect(codesAt(b, [[1, 6], [1, 7]])).toEqual([OPEN, OPEN]);
  });

  it('leaves boosters free when its cells meet the last goal', () => {
    const b = wallBoard(2);
    // The round answers "all met" from the start, yet isUsingItem must stay false, unlike after
    // the magic hat's last carrot.
    b.round.finish = 1;
    b.board.rules.crashHinder(1, 6);
    b.board.rules.crashHinder(1, 7);
    expect([b.round.goals.get(OPEN), b.state.level.isUsingItem]).toEqual([0, false]);
  });

  it('takes no hit on a cell without a view', () => {
    // A cell listed here makes the fake showStage answer false, and the hit must then leave code,
    // sound and score untouched.
    const b = wallBoard(10, ['4,2']);
    b.board.rules.crashHinder(4, 2);
    expect([codesAt(b, [[4, 2]]), b.calls('sound', 'lightWallScore')]).toEqual([[OPEN], []]);
  });
});
