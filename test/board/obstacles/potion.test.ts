import { describe, expect, it } from 'vitest';
import { bootObstacles, hitAfresh, PAIR_MOVES, pictureOf, play } from './obstacleFixture.ts';

describe('the potion', () => {
  // Its colours after each move are tested on plain state (test/board/core/blocksAndMarkers.test.ts); this one plays the moves.
  it('is taken by a group of the colour it shows at the time of the hit', async () => {
    const b = await bootObstacles({ '4,4': 1223 }, '1225;1|0;50');
    play(b, ...PAIR_MOVES[0]!);
    play(b, ...PAIR_MOVES[1]!);
    expect(pictureOf(b, 4, 4)).toBe('tile_item_1222');
    hitAfresh(b, 4, 4, false, 2);
    expect(b.board.mapDynData[4]![4]).toBe(1222);
    hitAfresh(b, 4, 4, false, 1);
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1225)]).toEqual([-1, 0]);
  });
});
