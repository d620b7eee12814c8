/*
 * Covers how hints are drawn on the pieces: skins on colour groups, the glow on touching specials,
 * and the map of cells waiting for a refresh. The hint functions get a rulesBoard and are judged
 * by the showSkin and glowSpecial calls it records. The refresh tests work on changeItemMap, which
 * setChangeItemMap fills and changeItem works through.
 */
import { describe, expect, it } from 'vitest';
import { changeItem, changeItemAnim, changeTilesModel, setChangeItemMap } from '../../../src/board/core/hints/groupHints.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const HOLE = -10;
const RED = 1;
const ROW_ROCKET = 11;
const BOMB = 13;

/**
 * Lays a row of equal pieces along row 4 from column 0; with holes as the fill, it is the sole
 * group on the board.
 */
const run = (code: number, count: number): Record<CellAt, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`4,${i}`, code]));

describe('a colour group\'s hint skin', () => {
  it.each([
    { size: 4, skin: RED },
    { size: 5, skin: 200 },
    { size: 6, skin: 200 },
    { size: 7, skin: 201 },
    { size: 9, skin: 202 },
  ])('for $size members is $skin, on every member shown', ({ size, skin }) => {
    // Cell 4,1 has no view but still counts as a member: a run of 5 gets skin 200 on its four
    // shown cubes, not the skin of a group of 4.
    const b = rulesBoard(plainState(run(RED, size), {}, HOLE), { withoutView: ['4,1'] });
    changeTilesModel(b.board, 4, 0);
    expect(b.calls('showSkin')).toEqual(Array.from({ length: size }, (_, col) => ['showSkin', 4, col, skin]).filter(([, , col]) => col !== 1));
  });

  it('is not asked of a special, an obstacle or an empty cell', () => {
    const b = rulesBoard(plainState({ '4,0': ROW_ROCKET, '4,1': 1011, '4,2': -1 }, {}, HOLE));
    for (const col of [0, 1, 2]) changeTilesModel(b.board, 4, col);
    expect(b.calls('showSkin')).toEqual([]);
  });
});

describe('the glow of touching specials', () => {
  it('lights every member shown that was not auto-created, and stops a special that touches none', () => {
    const b = rulesBoard(plainState({ '4,0': ROW_ROCKET, '4,1': BOMB, '4,2': ROW_ROCKET, '6,6': BOMB }, { autoCreated: ['4,2'] }, HOLE));
    changeItemAnim(b.board, 4, 0);
    changeItemAnim(b.board, 6, 6);
    // Starting from the auto-created rocket adds no call, although it touches the bomb.
    changeItemAnim(b.board, 4, 2);
    expect(b.calls('glowSpecial')).toEqual([['glowSpecial', 4, 0, true], ['glowSpecial', 4, 1, true], ['glowSpecial', 6, 6, false]]);
  });
});

describe('the hint refresh', () => {
  it('marks a cell with its side neighbours and the row below, inside the board', () => {
    const b = rulesBoard(plainState());
    // Row 0 and column 8 are edges, so the neighbour to the right and the row below fall outside
    // and only two keys remain.
    setChangeItemMap(b.board, 0, 8);
    expect([...b.state.changeItemMap.keys()].sort()).toEqual(['0_7', '0_8']);
  });

  it('refreshes each marked cell once, keeping the mark of a cell with no piece shown for a later pass', () => {
    const b = rulesBoard(plainState(), { withoutView: ['4,4'] });
    const refreshed: string[] = [];
    // Keeps the real board and its state but swaps the rules for a recorder, so the order of
    // refreshes can be read.
    const board = { ...b.board, rules: { changeTilesModel: (row: number, col: number) => void refreshed.push(`${row},${col}`), changeItemAnim: () => {} } };
    // A value of 1 is a pending mark and 0 a finished one. The first pass handles 4_4 and 4_5; 4_4
    // has no view and keeps its 1, so the second pass takes it alone.
    b.state.changeItemMap.set('4_4', 1).set('4_5', 1).set('4_6', 0);
    changeItem(board);
    changeItem(board);
    expect(refreshed).toEqual(['4,4', '4,5', '4,4']);
    expect(Object.fromEntries(b.state.changeItemMap)).toEqual({ '4_4': 1, '4_5': 0, '4_6': 0 });
  });
});
