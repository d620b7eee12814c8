/*
 * Follows a 2 by 2 can toss from its nine cans to its removal, through hits sent straight to
 * crashHinder and through a real tap on a colour group. The cans drawn, the goals, the score and
 * the sounds must agree with the number of hits. action() empties hinderMap before its hits, so
 * each call counts as a fresh action.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { bootPlay, checkerMap, tap, untilOpen } from '../taps/tapFixture.ts';
import { action, block, contentsOf, piecesOf } from './blockFixture.ts';

const CAN_TOSS = 2050;
const RED = 1;
const cans = (n: number): string[] => Array.from({ length: n }, (_, i) => `can${i + 1}`);

describe('the can toss', () => {
  it('stacks nine cans in a pyramid on its picture', async () => {
    const b = await bootSpecials(block(4, 4, CAN_TOSS));
    const pieces = piecesOf(b, 4, 4);
    expect(pieces.map((can) => [can.name, can.x, can.y, b.frameOf(can)])).toEqual([
      ['can1', -68, -50, 'tile_item_1091'], ['can2', -23, -50, 'tile_item_1091'], ['can3', 22, -50, 'tile_item_1091'],
      ['can4', 67, -50, 'tile_item_1091'], ['can5', -43, 0, 'tile_item_1091'], ['can6', 2, 0, 'tile_item_1091'],
      ['can7', 47, 0, 'tile_item_1091'], ['can8', -23, 50, 'tile_item_1091'], ['can9', 22, 50, 'tile_item_1091'],
    ]);
  });

  // One can goes per hit, even for two hits on the same cell. Three hits leave 9 - 3 = 6 cans, a
  // goal of 17, a score of 750 and three sounds.
  it.each([
    { name: 'a special', hits: [[4, 4, true]], left: 8 },
    { name: 'two cubes and a special', hits: [[3, 3, false], [3, 3, false], [4, 3, true]], left: 6 },
  ] as const)('gives a can from the top for each hit in one action: $name', async ({ hits, left }) => {
    const b = await bootSpecials(block(4, 4, CAN_TOSS), { goal: '1091;20' });
    action(b, () => hits.forEach(([row, col, item]) => b.board.crashHinder(row, col, item, item ? -1 : RED)));
    expect(contentsOf(b, 4, 4)).toEqual(cans(left));
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1091)).toBe(20 - (9 - left));
    expect(b.GAME_ROUND_DATA.getScore()).toBe(250 * (9 - left));
    expect(b.sounds().filter((name) => name === 'item_can')).toHaveLength(9 - left);
    expect(b.events.filter((e) => e.name === 'UpdateTaskData').length).toBeGreaterThanOrEqual(9 - left);
  });

  it('leaves with its last can, counting its own goal once, and stops boosters when that met the last goal', async () => {
    const b = await bootSpecials(block(4, 4, CAN_TOSS), { goal: '1091;9|2050;1' });
    for (let i = 0; i < 8; i++) action(b, () => b.board.crashHinder(4, 4));
    expect(b.board.isUsingItem).toBe(false);
    // The ninth hit lands on another cell of the block: the four cells are one obstacle, so all
    // four become -1.
    action(b, () => b.board.crashHinder(3, 4));
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![3], b.board.mapDynData[3]![3], b.board.mapDynData[3]![4]]).toEqual([-1, -1, -1, -1]);
    expect([...b.GAME_ROUND_DATA.getTaskGoalMap()]).toEqual([[1091, 0], [2050, 0]]);
    expect(b.sounds()).toContain('item_canToss');
    expect(b.board.isUsingItem).toBe(true);
    // Its cells are not entered: what falls into them can still be hit in that action.
    expect(b.board.state.hinderMap.size).toBe(0);
  });

  it('takes three cans from a group of four touching it with three of its cubes', async () => {
    // (5, 3), (5, 4) and (4, 5) each touch a cell of the block, while (5, 5) touches none, so the
    // group of four takes three cans and 9 - 3 = 6 stay.
    const b = await bootPlay({
      map: checkerMap({ ...block(4, 4, CAN_TOSS), '5,3': RED, '5,4': RED, '5,5': RED, '4,5': RED }),
      stage: { move: '20', goal: '1091;9' },
    });
    tap(b, 5, 4);
    untilOpen(b);
    expect(contentsOf(b, 4, 4)).toEqual(cans(6));
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1091)).toBe(6);
  });
});
