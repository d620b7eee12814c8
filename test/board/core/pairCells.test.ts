/*
 * Checks how drawCellWithPartner picks a colour cell and a touching colour cell from a list of
 * keys. The list is changed in place: drawn cells leave it, while the partner stays in.
 */
import { describe, expect, it } from 'vitest';
import { cellKey } from '../../../src/board/core/cellKeys.ts';
import { colourCellKeys } from '../../../src/board/core/colourCells.ts';
import { drawCellWithPartner } from '../../../src/board/core/startItems/pairCells.ts';
import { SeededRandom } from '../../../src/engine/time/Random.ts';
import { plainState } from './plainBoard.ts';

/**
 * Every cell gets one of four colours by its index: index 10 is row 1, column 1, colour 2.
 */
const COLOURS = Object.fromEntries(Array.from({ length: 81 }, (_, i) => [`${Math.floor(i / 9)},${i % 9}`, i % 4])) as Record<`${number},${number}`, number>;
const CRATE = 1001;
/** Whole numbers from a seeded source, both ends included. */
const seeded = (seed: number) => {
  const source = new SeededRandom(seed);
  return (low: number, high: number): number => low + Math.floor(source.next() * (high - low + 1));
};

describe('the cells of a paired start offer', () => {
  it.each([1, 2, 3, 4, 5])('are a colour cell and a touching colour cell, whatever the draws (seed %i); the first leaves the list', (seed) => {
    const state = plainState(COLOURS);
    const list = colourCellKeys(state);
    const { cell, partner } = drawCellWithPartner(state, list, seeded(seed))!;
    expect(Math.abs(cell[0] - partner[0]) + Math.abs(cell[1] - partner[1])).toBe(1);
    expect([list.includes(cellKey(...cell)), list.includes(cellKey(...partner)), list.length]).toEqual([false, true, 80]);
  });

  it('skip cells that no longer hold a colour, dropping them from the list', () => {
    const state = plainState({ '0,0': 1, '0,1': 2, '0,2': 3 });
    const list = ['0_0', '0_1', '0_2'];
    // The list was made before the crate came, so its first key is stale. The first draw drops
    // 0_0, the second takes 0_1, whose one colour neighbour is 0_2.
    state.mapDynData[0]![0] = CRATE;
    const draws = [0, 0];
    expect(drawCellWithPartner(state, list, () => draws.shift()!)).toEqual({ cell: [0, 1], partner: [0, 2] });
    expect(list).toEqual(['0_2']);
  });

  it('are none when no colour cell has a colour neighbour; the last drawn cell leaves the list', () => {
    const state = plainState({ '0,0': 0, '0,1': CRATE, '0,2': 1, '0,3': CRATE, '0,4': 2 });
    const list = ['0_0', '0_2', '0_4'];
    let draws = 0;
    // Draws alternate between the first and last key. No cell has a partner, so the search gives
    // up after 100 draws; the hundredth picks the high end, 0_4, the key then missing.
    expect(drawCellWithPartner(state, list, (low, high) => (draws++ % 2 === 0 ? low : high))).toBeNull();
    expect([draws, list]).toEqual([100, ['0_0', '0_2']]);
  });
});
