/*
 * Checks how the grid helper places reward cells, using bare nodes without a panel.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { placeInGrid } from '../../../src/events/treasure/treasureCells.ts';

const cells = (n: number): Node[] => Array.from({ length: n }, (_, i) => new Node(`N${i + 1}`));

describe('the treasure view\'s reward grid', () => {
  // Cells stand 130 apart and each line is centred by itself, so a fifth reward lands at x 0, 130
  // below the first line.
  it.each([
    [1, [[0, 70]]],
    [3, [[-130, 70], [0, 70], [130, 70]]],
    [5, [[-195, 70], [-65, 70], [65, 70], [195, 70], [0, -60]]],
  ])('centres %i rewards in reward order, four to a line', (count, places) => {
    const shown = cells(count);
    placeInGrid(shown, 70);
    expect(shown.map((cell) => [cell.x, cell.y])).toEqual(places);
  });
});
