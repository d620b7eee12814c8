/*
 * Covers the two guns that answer a hit by putting something new on the board: a bubble laid over
 * a cell, or a balloon placed as a piece. Both hold back once the board has as many as the open
 * goal asks for. The bubble gun also changes its code between open and closed, while the tests of
 * the balloon gun look at where its balloon lands. Targets are drawn from a list of free cells,
 * and b.draws fixes that draw.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const GUN_RIGHT = 1131;
const GUN_LEFT = 1132;
const GUN_CLOSED = 1133;
const BALLOON_GUN = 1171;
const BALLOON = 1001;
const BUBBLE = 10000;
const GRASS = 60000;
const RED = 1;

/** A plain board of red cubes with the cells given, bubbles and grass over the cells listed, the goals given open. */
function gunBoard(cells: Record<CellAt, number>, goals: Record<number, number>, over: { bubble?: CellAt[]; grass?: CellAt[] } = {}): RulesBoard {
  const b = rulesBoard(plainState(cells, { grass: over.grass }, RED), {}, goals);
  for (const at of over.bubble ?? []) b.overlays.set(at, BUBBLE);
  // Grass is set in two places, in the state through plainState and here as an overlay layer;
  // bubbles are set in the overlays alone.
  for (const at of over.grass ?? []) b.overlays.set(at, GRASS);
  return b;
}

/** One action's hit on a cell: the hit cells are forgotten first, as a tap does. */
function actionHit(b: RulesBoard, row: number, col: number): void {
  b.state.hinderMap.clear();
  b.board.rules.crashHinder(row, col, false, RED);
}

/**
 * Compares the whole layer code, so cells under grass are not counted as bubbles.
 */
const bubbles = (b: RulesBoard): string[] => [...b.overlays].filter(([, layer]) => layer === BUBBLE).map(([at]) => at);
/**
 * Drops the call's name, leaving the target row, target column, code and start cell.
 */
const shots = (b: RulesBoard): unknown[][] => b.calls('flyMarkerIn').map(([, ...args]) => args);
const balloons = (b: RulesBoard): number => b.state.mapDynData.flat().filter((code) => code === BALLOON).length;

describe('the bubble gun', () => {
  it('shoots one bubble an action while the bubbles are fewer than the open goal, then every gun closes', () => {
    // Three bubbles against a goal of 5 leave room for two shots. The grass has a goal of its own
    // and must not count towards the bubbles.
    const b = gunBoard({ '4,4': GUN_RIGHT, '2,2': GUN_LEFT }, { [BUBBLE]: 5, [GRASS]: 2 }, { bubble: ['0,0', '0,1', '0,2'], grass: ['8,0', '8,1'] });
    actionHit(b, 4, 4);
    actionHit(b, 4, 4);
    // A second hit in the same action does nothing.
    b.board.rules.crashHinder(4, 4);
    expect(bubbles(b)).toHaveLength(5);
    expect(b.calls('sound')).toEqual([['sound', 'BubbleGun'], ['sound', 'BubbleGun']]);
    expect([b.state.mapDynData[4]![4], b.state.mapDynData[2]![2]]).toEqual([GUN_CLOSED, GUN_CLOSED]);
    // The gun at 2,2 was never hit and closes too; the closing runs from the bottom row up, so it
    // comes first.
    expect(b.calls('showStage')).toEqual([['showStage', 2, 2, GUN_CLOSED], ['showStage', 4, 4, GUN_CLOSED]]);
    expect(b.round.goals.get(BUBBLE)).toBe(5);
    // A hit on a closed gun adds nothing while the five bubbles are still there.
    actionHit(b, 2, 2);
    expect(bubbles(b)).toHaveLength(5);
  });

  it('stays closed while the bubbles on the board still meet the goal, and shoots again once one has popped', () => {
    const b = gunBoard({ '4,4': GUN_CLOSED }, { [BUBBLE]: 2 }, { bubble: ['0,0', '0,1'] });
    actionHit(b, 4, 4);
    expect(bubbles(b)).toHaveLength(2);
    b.overlays.delete('0,0');
    // One bubble is left against a goal of 2, so this hit shoots and the count is back at 2. The
    // goal is met again and the gun ends closed, which is why the count, not the code, shows that
    // it fired.
    actionHit(b, 4, 4);
    expect(bubbles(b)).toHaveLength(2);
    expect(b.state.mapDynData[4]![4]).toBe(GUN_CLOSED);
  });

  it('shoots without limit in a level without a bubble goal, never raising a goal', () => {
    const b = gunBoard({ '4,4': GUN_RIGHT }, {});
    for (let i = 0; i < 3; i++) actionHit(b, 4, 4);
    expect(bubbles(b)).toHaveLength(3);
    expect(b.state.mapDynData[4]![4]).toBe(GUN_RIGHT);
    expect(b.round.goals.size).toBe(0);
  });

  // A gun facing right starts its bubble one column to the left of itself, and one facing left one
  // column to the right.
  it.each([
    { facing: 'right', code: GUN_RIGHT, from: 3 },
    { facing: 'left', code: GUN_LEFT, from: 5 },
  ])('facing $facing, shoots from the cell beside it onto the drawn free cell', ({ code, from }) => {
    const b = gunBoard({ '4,4': code }, { [BUBBLE]: 4 }, { bubble: ['0,0'] });
    // Free cells by row from the bottom: (0,0) has a bubble and (4,4) is the gun, so the third draw is (0,3).
    b.draws.push(2);
    actionHit(b, 4, 4);
    expect(shots(b)).toEqual([[0, 3, BUBBLE, { row: 4, col: from }]]);
  });

  it('takes no cell a bubble could never leave: a gun, a magic hat, a marked cell, a hole or a block', () => {
    const cells: Record<CellAt, number> = {};
    // Starts from a board of holes, so that the cells assigned next are the only possible targets.
    for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) cells[`${row},${col}` as CellAt] = -10;
    // Of these cells 4,3 alone can take a bubble, since 4,2 already has one. The goal of 9 is far
    // off, so it cannot be the reason for a missing second shot.
    Object.assign(cells, { '4,4': GUN_RIGHT, '4,5': BALLOON_GUN, '4,6': 1021, '4,7': 2000, '4,3': RED, '4,2': RED });
    const b = gunBoard(cells, { [BUBBLE]: 9 }, { bubble: ['4,2'] });
    actionHit(b, 4, 4);
    expect(shots(b)).toEqual([[4, 3, BUBBLE, { row: 4, col: 3 }]]);
    actionHit(b, 4, 4);
    expect(shots(b)).toHaveLength(1);
    // The second hit finds no free cell, yet its sound still plays.
    expect(b.calls('sound')).toHaveLength(2);
  });
});

describe('the balloon gun', () => {
  // With two balloons on the board, a goal of 2 is met and adds none, a goal of 3 allows one more,
  // and a missing goal sets no limit.
  it.each([
    { goal: 2, onBoard: 2, after: 2 },
    { goal: 3, onBoard: 2, after: 3 },
    { goal: null, onBoard: 2, after: 3 },
  ])('with a balloon goal of $goal and $onBoard balloons, leaves $after balloons, silent and unscored', ({ goal, onBoard, after }) => {
    const cells: Record<CellAt, number> = { '4,4': BALLOON_GUN };
    for (let i = 0; i < onBoard; i++) cells[`8,${i}` as CellAt] = BALLOON;
    const b = gunBoard(cells, goal === null ? {} : { [BALLOON]: goal });
    actionHit(b, 4, 4);
    expect(balloons(b)).toBe(after);
    // A missing goal reads as undefined from the Map, so the null of the table is turned into
    // that.
    expect(b.round.goals.get(BALLOON)).toBe(goal ?? undefined);
    expect(b.calls('sound', 'crushScore', 'goalCounted')).toEqual([]);
  });

  it('puts its balloon on a cube or empty cell without a marker, refreshes every hint skin, then flies it in', () => {
    const b = gunBoard({ '4,4': BALLOON_GUN, '0,0': 1131, '0,1': -1, '0,2': RED }, { [BALLOON]: 1 }, { bubble: ['0,2'] });
    // The candidates from the bottom left: (0,1) empty, then (0,3); the gun's own cell and (0,0) never.
    b.draws.push(0);
    actionHit(b, 4, 4);
    expect(b.state.mapDynData[0]![1]).toBe(BALLOON);
    expect(b.calls('placeStartPiece', 'flyPieceIn')).toEqual([['placeStartPiece', 0, 1, BALLOON], ['flyPieceIn', '0,1']]);
    // 81 is 9 rows by 9 columns: each cell is marked, and then a single changeItem call works
    // through the marks.
    expect(b.calls('setChangeItemMap')).toHaveLength(81);
    expect(b.calls('changeItem')).toHaveLength(1);
  });
});
