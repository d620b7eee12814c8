/*
 * Checks the list of colour cells that start items draw from, including entries that lost their
 * colour after the list was made.
 */
import { describe, expect, it } from 'vitest';
import { colourCellKeys, takeColourCell } from '../../../src/board/core/colourCells.ts';
import { plainState } from './plainBoard.ts';

describe('the colour cells the start items are placed on', () => {
  it('lists the colour cells row by row, and draws one out of the list, dropping those that hold no colour any more', () => {
    const state = plainState({ '0,3': 2, '0,0': 1, '2,1': 11, '5,5': 0, '7,2': 1004 });
    const list = colourCellKeys(state);
    expect(list).toEqual(['0_0', '0_3', '5_5']);
    state.mapDynData[0]![3] = 13;
    // Index 1 picks 0_3, now a 13, so it is dropped; the next draw runs from 0 to 1 and index 0
    // gives 0_0.
    const draws = [1, 0];
    const asked: Array<[number, number]> = [];
    const cell = takeColourCell(state, list, (min, max) => {
      asked.push([min, max]);
      return draws.shift()!;
    });
    expect({ cell, asked, list }).toEqual({ cell: [0, 0], asked: [[0, 2], [0, 1]], list: ['5_5'] });
    state.mapDynData[5]![5] = -1;
    expect([takeColourCell(state, list, () => 0), list]).toEqual([null, []]);
  });
});
