import { describe, expect, it } from 'vitest';
import { bootObstacles, hitAfresh, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

describe('the bird house', () => {
  it.each([
    { name: 'open goes on a hit, counted', code: 1151, after: -1, left: 0, heard: ['item_birdhouse_break'] },
    { name: 'closed ignores the hit', code: 1152, after: 1152, left: 1, heard: [] },
  ])('$name', async ({ code, after, left, heard }) => {
    const b = await bootObstacles({ '4,4': code }, '1151;1|0;50');
    hitAfresh(b, 4, 4, false, 2);
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1151), sounds(b)]).toEqual([after, left, heard]);
  });

  it('opens and closes after every move, with one sound for all of them', async () => {
    const b = await bootObstacles({ '4,4': 1151, '4,6': 1152 }, '0;50');
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![6], pictureOf(b, 4, 4), pictureOf(b, 4, 6)]).toEqual([1152, 1151, 'tile_item_1152', 'tile_item_1151']);
    expect(sounds(b).filter((name) => name === 'item_birdhouse_open')).toHaveLength(1);
    play(b, ...PAIR_MOVES[1]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![6]]).toEqual([1151, 1152]);
  });
});
