/*
 * Plays whole moves on boards with jellies and compares the jelly cells before and after, together
 * with the goal, the new tile's picture and the sound. The last test skips the move and calls
 * changeJerry itself, to reach the case of an empty tile pool.
 */
import { describe, expect, it } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootObstacles, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

const JELLY = 1061;
const jellyCells = (b: BoardScene) =>
  b.board.mapDynData.flatMap((codes, row) => codes.flatMap((code, col) => (code === JELLY ? [`${row}_${col}`] : [])));

describe('the jelly', () => {
  // Where it spreads and the goal it raises are tested on plain state (test/board/core/blocksAndMarkers.test.ts);
  // these play the moves and check the new tile.
  it.each([
    { name: 'over one of the cubes next to it', cells: { '4,4': JELLY }, into: ['3_4', '4_3', '4_5', '5_4'] },
  ])('spreads after a move $name, and its goal grows by one', async ({ cells, into }) => {
    const b = await bootObstacles(cells, `${JELLY};3|0;50`);
    const before = jellyCells(b);
    // The pair is in the top row, so the move touches no jelly and the spread may follow.
    play(b, ...PAIR_MOVES[0]!);
    const spread = jellyCells(b).filter((key) => !before.includes(key));
    expect(spread).toHaveLength(1);
    // Any of the four neighbours is accepted, as the test does not fix which one is taken.
    expect(into).toContain(spread[0]);
    const [row, col] = spread[0]!.split('_').map(Number) as [number, number];
    // The goal rises from 3 to 4, since the new jelly has to be cleared as well.
    expect([pictureOf(b, row, col), b.tile(row, col)!.layRow, b.GAME_ROUND_DATA.getTaskGoalTileNum(JELLY)]).toEqual([`tile_item_${JELLY}`, row, 4]);
    expect(sounds(b)).toContain('item_jelly_spread');
  });

  it('does not spread after a move that destroyed a jelly anywhere', async () => {
    const b = await bootObstacles({ '4,4': JELLY, '4,5': 2, '4,6': 2, '1,1': JELLY }, `${JELLY};3|0;50`);
    play(b, 4, 5);
    // The group at 4,5 destroys the jelly beside it, taking the goal from 3 to 2, and that alone
    // keeps the distant one at 1,1 from spreading.
    expect([jellyCells(b), b.GAME_ROUND_DATA.getTaskGoalTileNum(JELLY)]).toEqual([['1_1'], 2]);
  });

  it('takes a new tile from the template when the tile pool is empty, and reports it', async () => {
    const b = await bootObstacles({ '3,4': JELLY, '4,5': 1011, '3,5': -1 }, `${JELLY};3|0;50`);
    const pool = b.GameComponent.tileItemPrefabPool;
    const drained = [];
    // Taking out every node forces the next request to find the pool empty; the nodes are kept so
    // that they can be put back at the end.
    for (let node = pool.get(); node; node = pool.get()) drained.push(node);
    b.bi.length = 0;
    b.board.rules.changeJerry(['3_5']);
    expect([b.board.mapDynData[3]![5], b.bi.filter((e) => e.name === 'tileItemPrefabPoolEmpty').length]).toEqual([JELLY, 1]);
    for (const node of drained) pool.put(node);
  });
});
