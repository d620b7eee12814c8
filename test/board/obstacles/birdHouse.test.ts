/*
 * Plays two moves on a board with one bird house in each state and checks that codes, pictures and
 * sound follow.
 */
import { describe, expect, it } from 'vitest';
import { bootObstacles, PAIR_MOVES, pictureOf, play, sounds } from './obstacleFixture.ts';

describe('the bird house', () => {
  // Its hits and turns are tested on plain state (test/board/core/blocksAndMarkers.test.ts); this one plays the moves.
  it('opens and closes after every move, with one sound for all of them', async () => {
    const b = await bootObstacles({ '4,4': 1151, '4,6': 1152 }, '0;50');
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![6], pictureOf(b, 4, 4), pictureOf(b, 4, 6)]).toEqual([1152, 1151, 'tile_item_1152', 'tile_item_1151']);
    // Both houses turn in this move, 1151 to 1152 and back, yet the sound may play just once.
    expect(sounds(b).filter((name) => name === 'item_birdhouse_open')).toHaveLength(1);
    play(b, ...PAIR_MOVES[1]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![6]]).toEqual([1151, 1152]);
  });
});
