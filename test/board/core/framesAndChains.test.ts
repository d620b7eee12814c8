/*
 * Checks what a hit does to a cell whose code carries a frame or chain on top of a piece. Hits go
 * in through crashHinder on a rulesBoard; results are read back from the cell code in mapDynData
 * and from the calls the board recorded. Hits in separate actions go through the helper that
 * empties hinderMap first, while direct crashHinder calls stay within one action.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const board = (cells: Record<CellAt, number>, withoutView: string[] = []) => rulesBoard(plainState(cells, {}, 0), { withoutView });

/** A hit by a special in a new action. */
function hitInNewAction(b: RulesBoard, row: number, col: number): void {
  // The hit marks have to go before the hit: with them left in place, a second hit on the same
  // chain takes no further link.
  b.state.hinderMap.clear();
  b.board.rules.crashHinder(row, col);
}

describe('frames and chains under hits over several actions', () => {
  // Each entry of after is one hit: the code left in the cell, then the layer picture shown. The
  // chain 50001 goes to 40001 (picture 40000), 30001 (picture 30000) and then the bare cube 1,
  // whose null picture means no layer is left.
  it.each([
    { name: 'a frame over a yellow cube', code: 20000, goal: 20000, after: [[0, null]] as Array<[number, number | null]> },
    { name: 'a chain of three links over a red cube', code: 50001, goal: 30000, after: [[40001, 40000], [30001, 30000], [1, null]] as Array<[number, number | null]> },
    { name: 'a chain of two links over a disco ball', code: 40022, goal: 30000, after: [[30022, 30000], [22, null]] as Array<[number, number | null]> },
  ])('$name loses a layer a hit, frees its piece at the last and counts one $goal with the frame score', ({ code, goal, after }) => {
    const b = board({ '4,4': code });
    for (const [i, [left, layer]] of after.entries()) {
      // Remembers how many calls came before this hit, so that the slice below holds this hit's
      // calls alone.
      const from = b.seen.length;
      hitInNewAction(b, 4, 4);
      const seen = b.seen.slice(from).filter((s) => ['showStage', 'frameScore', 'goalCounted', 'goalsChanged'].includes(s.name)).map((s) => [s.name, ...s.args]);
      const freed = i === after.length - 1;
      expect(b.state.mapDynData[4]![4]).toBe(left);
      // The order counts here: the new stage shows before the score and the goal. A hit that
      // leaves a layer on must give the stage call and none of the other three.
      expect(seen).toEqual(freed
        ? [['showStage', 4, 4, left, { layerPicture: null }], ['frameScore'], ['goalCounted', goal], ['goalsChanged']]
        : [['showStage', 4, 4, left, { layerPicture: layer }]]);
    }
  });

  it('a frame breaks with one of its two sounds, and a chain loses one link an action however often it is hit', () => {
    const b = board({ '4,4': 20003, '2,2': 50002 });
    b.board.rules.crashHinder(4, 4);
    b.board.rules.crashHinder(2, 2);
    // No clearing between the two hits on 2,2, so 50002 ends at 40002 and not at 30002.
    b.board.rules.crashHinder(2, 2, false, 2);
    expect([b.calls('sound').map(([, name]) => name), b.state.mapDynData[2]![2]]).toEqual([[expect.stringMatching(/^ice_break_[12]$/)], 40002]);
  });

  it('a chain link without a view stays', () => {
    const b = board({ '4,4': 50002 }, ['4,4']);
    hitInNewAction(b, 4, 4);
    expect(b.state.mapDynData[4]![4]).toBe(50002);
  });

  // The codes add layer and piece: 21004 is a frame (20000) over the duck 1004, and 31004 is the
  // same duck under its last chain link. One hit must both free and collect the piece; a null
  // collect expects neither call.
  it.each([
    { name: 'a duck in row 0 is collected at once', cells: { '0,4': 21004 }, at: 0, collect: 'crushDuck' },
    { name: 'a duck over a hole is collected at once', cells: { '0,4': -10, '1,4': 21004 }, at: 1, collect: 'crushDuck' },
    { name: 'a UFO in row 0 is collected at once', cells: { '0,4': 21251 }, at: 0, collect: 'crushUFO' },
    { name: 'a duck from a chain in row 0 is collected at once', cells: { '0,4': 31004 }, at: 0, collect: 'crushDuck' },
    { name: 'a duck freed higher up stays', cells: { '2,4': 21004 }, at: 2, collect: null },
  ] as Array<{ name: string; cells: Record<CellAt, number>; at: number; collect: string | null }>)('$name', ({ cells, at, collect }) => {
    const b = board(cells);
    hitInNewAction(b, at, 4);
    expect(b.calls('crushDuck', 'crushUFO')).toEqual(collect ? [[collect, at, 4]] : []);
  });
});
