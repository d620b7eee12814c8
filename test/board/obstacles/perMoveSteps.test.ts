/*
 * Puts one of each changing obstacle on a board and compares a snapshot of them after a tap that
 * uses no move and after a real one.
 */
import { describe, expect, it } from 'vitest';
import { bootObstacles, PAIR_MOVES, play } from './obstacleFixture.ts';

/** One of each kind that changes after a move, and a jelly among cubes. */
const CHANGING = { '2,2': 1083, '2,4': 1193, '2,6': 1151, '1,1': 1251, '5,2': 1223, '5,6': 1061 };
/**
 * The ufo is looked for in rows 1 and 2 of column 1, so its row shows whether it has climbed.
 */
const cellsOf = (b: Awaited<ReturnType<typeof bootObstacles>>) => ({
  oyster: b.board.mapDynData[2]![2],
  marmot: b.board.mapDynData[2]![4],
  birdHouse: b.board.mapDynData[2]![6],
  ufoRow: [1, 2].find((row) => b.board.mapDynData[row]![1] === 1251),
  potion: b.board.mapDynData[5]![2],
  jellies: b.board.mapDynData.flat().filter((code) => code === 1061).length,
  jellyGoal: b.GAME_ROUND_DATA.getTaskGoalTileNum(1061),
});

describe('the obstacles\' turn after a move', () => {
  it('does not come after a tap that uses no move, and comes after the next move', async () => {
    const b = await bootObstacles(CHANGING, '1061;3|0;50');
    const before = cellsOf(b);
    // The tap at 0,8 costs nothing, as the 20 moves left confirm, so no obstacle may take its
    // turn.
    play(b, 0, 8);
    expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(20);
    expect(cellsOf(b)).toEqual(before);
    play(b, ...PAIR_MOVES[0]!);
    // Everything steps once: the ufo goes up from row 1 to 2, and the jelly's spread raises both
    // its count (1 to 2) and its goal (3 to 4).
    expect(cellsOf(b)).toEqual({ oyster: 1081, marmot: 1191, birdHouse: 1152, ufoRow: 2, potion: 1221, jellies: 2, jellyGoal: 4 });
  });
});
