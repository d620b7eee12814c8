/*
 * Hits the two-by-two washing machine through the board panel and checks its codes, goals,
 * bubbles, sound and picture. `blockAt` takes the upper right cell, so the block also covers the
 * row below and the column to the left.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { tap } from '../taps/tapFixture.ts';
import { BUBBLE, blockAt, blockCodes, goalOf, markers, rect } from './obstacleFixture.ts';

const WASHER = 2070;

describe('the washing machine', () => {
  // The stages and the burst's cells are tested on plain state (test/board/core/blocksAndMarkers.test.ts);
  // these follow the block through the board panel: the goal counted by removal, the bubbles' place, a tap's hit.
  it.each([
    { where: 'in the middle', anchor: [5, 5], square: rect([3, 6], [3, 6]) },
  ] as const)('at its last stage $where goes, counted once, and bursts into bubbles around it', async ({ anchor: [row, col], square }) => {
    const b = await bootSpecials(blockAt(row, col, 2110), { goal: `${WASHER};2|${BUBBLE};3` });
    // Both hits land on the same block, at opposite corners, yet the goal may drop only from 2 to
    // 1.
    b.board.crashHinder(row - 1, col - 1);
    b.board.crashHinder(row, col);
    expect(blockCodes(b, row, col)).toEqual([-1, -1, -1, -1]);
    expect(goalOf(b, WASHER)).toBe(1);
    expect(markers(b).bubble).toEqual(square);
    // New bubbles raise their own goal: 3 plus the 16 cells of the square gives 19.
    expect(goalOf(b, BUBBLE)).toBe(3 + square.length);
    expect(b.sounds()).toEqual(['item_washer_explode']);
    // Half a cell back in each direction is the middle of the block.
    const centre = b.EventController.getMapTilePos(col - 0.5, row - 0.5);
    expect(b.board.tileExtraNode!.children[0]!.getPosition()).toEqual(centre);
  });

  it('moves one stage, drawn, when a cleared group touches two of its cells', async () => {
    const b = await bootSpecials(blockAt(8, 5, WASHER));
    tap(b, 0, 3);
    // The anchor cell carries the stage code 2080, and the other three cells carry that code plus
    // one.
    expect(blockCodes(b, 8, 5)).toEqual([2080, 2081, 2081, 2081]);
    expect([b.tile(8, 5)!.tileType, b.frameOf(b.tile(8, 5)!.node.getChildByName('skin')), b.tile(7, 4)!.tileType]).toEqual([2080, 'tile_item_2080', 2081]);
  });
});
