import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { tap } from '../taps/tapFixture.ts';
import { BUBBLE, blockAt, blockCodes, goalOf, markers, rect } from './obstacleFixture.ts';

const WASHER = 2070;
const RED = 1;
/** The four cells of a block anchored at (8, 5), in the top row: anchor, below it, left of it, below left. */
const CELLS = [[8, 5], [7, 5], [8, 4], [7, 4]] as const;

describe('the washing machine', () => {
  const stageHits = [1, 2, 3, 4].flatMap((stage) => CELLS.map(([row, col], variant) => ({ stage, row, col, variant: variant + 1 })));

  it.each(stageHits)('at stage $stage, hit on its cell $variant, moves one stage for the whole action', async ({ stage, row, col }) => {
    const anchor = WASHER + 10 * (stage - 1);
    const b = await bootSpecials(blockAt(8, 5, anchor));
    b.board.crashHinder(row, col, false, RED);
    for (const [r, c] of CELLS) b.board.crashHinder(r, c);
    expect(blockCodes(b, 8, 5)).toEqual([anchor + 10, anchor + 11, anchor + 11, anchor + 11]);
    expect(b.tile(8, 5)!.tileType).toBe(anchor + 10);
    expect(b.frameOf(b.tile(8, 5)!.node.getChildByName('skin'))).toBe(`tile_item_${anchor + 10}`);
    expect(b.tile(7, 4)!.tileType).toBe(anchor + 11);
    expect(b.sounds()).toEqual([`item_washer_transform_${stage}`]);
    expect([...b.board.state.hinderMap.keys()].sort()).toEqual(['7_4', '7_5', '8_4', '8_5']);
  });

  it.each([
    { where: 'in the middle', anchor: [5, 5], square: rect([3, 6], [3, 6]) },
    { where: 'in the top-right corner', anchor: [8, 8], square: rect([6, 8], [6, 8]) },
  ] as const)('at its last stage $where goes, counted once, and bursts into bubbles around it', async ({ anchor: [row, col], square }) => {
    const b = await bootSpecials(blockAt(row, col, 2110), { goal: `${WASHER};2|${BUBBLE};3` });
    b.board.crashHinder(row - 1, col - 1);
    b.board.crashHinder(row, col);
    expect(blockCodes(b, row, col)).toEqual([-1, -1, -1, -1]);
    expect(goalOf(b, WASHER)).toBe(1);
    expect(markers(b).bubble).toEqual(square);
    expect(goalOf(b, BUBBLE)).toBe(3 + square.length);
    expect(b.sounds()).toEqual(['item_washer_explode']);
    const centre = b.EventController.getMapTilePos(col - 0.5, row - 0.5);
    expect(b.board.tileExtraNode!.children[0]!.getPosition()).toEqual(centre);
  });

  it('moves one stage when a cleared group touches two of its cells', async () => {
    const b = await bootSpecials(blockAt(8, 5, WASHER));
    tap(b, 0, 3);
    expect(blockCodes(b, 8, 5)).toEqual([2080, 2081, 2081, 2081]);
  });
});
