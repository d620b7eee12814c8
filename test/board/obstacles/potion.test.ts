import { describe, expect, it } from 'vitest';
import { bootObstacles, hitAfresh, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

describe('the potion', () => {
  it('takes the next colour after each move: blue, yellow, red, green, blue', async () => {
    const b = await bootObstacles({ '4,4': 1223 }, '0;50');
    const seen: Array<[number, string | null]> = [];
    for (const move of PAIR_MOVES) {
      play(b, ...move);
      seen.push([b.board.mapDynData[4]![4]!, pictureOf(b, 4, 4)]);
    }
    expect(seen).toEqual([[1221, 'tile_item_1221'], [1222, 'tile_item_1222'], [1224, 'tile_item_1224'], [1223, 'tile_item_1223']]);
    expect(sounds(b).filter((name) => name === 'item_potion_transform')).toHaveLength(4);
  });

  it('is taken by a group of the colour it shows at the time of the hit', async () => {
    const b = await bootObstacles({ '4,4': 1223 }, '1225;1|0;50');
    play(b, ...PAIR_MOVES[0]!);
    play(b, ...PAIR_MOVES[1]!);
    hitAfresh(b, 4, 4, false, 2);
    expect(b.board.mapDynData[4]![4]).toBe(1222);
    hitAfresh(b, 4, 4, false, 1);
    expect([b.board.mapDynData[4]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1225)]).toEqual([-1, 0]);
  });
});
