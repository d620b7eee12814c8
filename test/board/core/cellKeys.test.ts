/*
 * Pins the text form of cell and group keys, whose coordinate orders are opposite, for cells on
 * and off the board.
 */
import { expect, it } from 'vitest';
import { cellKey, groupKey, keyCell } from '../../../src/board/core/cellKeys.ts';

it.each([
  { name: 'a board cell', row: 2, col: 7 },
  { name: 'the top right cell', row: 8, col: 8 },
  { name: 'a cell above the board', row: 12, col: 3 },
  { name: 'a cell left of and below the board', row: -1, col: -2 },
])('keys $name row first for hit, hint and colour cells, column first in groups, and reads a cell key back', ({ row, col }) => {
  // For row 2 and column 7 the cell key is 2_7 and the group key 7_2.
  expect([cellKey(row, col), keyCell(cellKey(row, col)), groupKey(row, col)]).toEqual([`${row}_${col}`, [row, col], `${col}_${row}`]);
});
