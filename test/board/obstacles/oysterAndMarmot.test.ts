/*
 * Runs the same two tests for the oyster and the marmot, whose codes differ but whose steps match.
 * A group beside a closed shell opens it, the next move's end closes it, and a hit on an open one
 * removes it and counts for the goal.
 */
import { describe, expect, it } from 'vitest';
import { bootObstacles, PAIR_MOVES, pictureOf, play } from './obstacleFixture.ts';

const SHELLS = [
  { name: 'oyster', closed: 1081, opened: 1082, open: 1083, goal: 1083 },
  { name: 'marmot', closed: 1191, opened: 1192, open: 1193, goal: 1193 },
];

describe.each(SHELLS)('the $name', ({ closed, opened, open, goal }) => {
  // The hits and turns are tested on plain state (test/board/core/shellsBarrelsAndLogs.test.ts); these play the moves.
  it('opened by a group stays open through the next move and closes at its end', async () => {
    const b = await bootObstacles({ '4,4': closed, '4,5': 2, '4,6': 2 }, `${goal};2`);
    play(b, 4, 5);
    expect(b.board.mapDynData[4]![4]).toBe(opened);
    // This pair lies in the top row, far from the shells, so what changes is due to the end of the
    // move.
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], pictureOf(b, 4, 4)]).toEqual([closed, `tile_item_${closed}`]);
  });

  it('removed in the move that opens two others: those two stay open until the end of the next move', async () => {
    // The group at 4,5 and 4,6 touches all three shells: the closed ones at 4,4 and 4,7, and the
    // open one at 3,5.
    const b = await bootObstacles({ '4,4': closed, '4,5': 2, '4,6': 2, '4,7': closed, '3,5': open }, `${goal};3`);
    play(b, 4, 5);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![7], b.GAME_ROUND_DATA.getTaskGoalTileNum(goal)]).toEqual([opened, opened, 2]);
    expect(b.board.mapDynData[3]![5]).not.toBe(open);
    play(b, ...PAIR_MOVES[0]!);
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[4]![7]]).toEqual([closed, closed]);
  });
});
