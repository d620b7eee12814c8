/*
 * Hits a bird house and a bird on a real board panel and follows the goal count, the flights and
 * the cells until the birds are gone.
 */
import { describe, expect, it } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootObstacles, hitAfresh, sounds } from './obstacleFixture.ts';

const BIRD = 1212;
/** A bird house cell and two bird cells, one of them never hit. */
const BIRDS = { '4,4': 1211, '4,6': BIRD, '2,2': BIRD };

const birdsInFlight = (b: BoardScene) => [...b.board.goalFliers].filter((node) => node.name === `goal_${BIRD}`).length;
const birdCells = (b: BoardScene) => b.board.mapDynData.flat().filter((code) => code === 1211 || code === BIRD).length;

// The birds' counting and leaving are tested on plain state (test/board/core/birds.test.ts).
describe('birds on the board panel', () => {
  it('send one bird a hit, once per action, and all leave the board at the end of the flight that meets the goal', async () => {
    const b = await bootObstacles(BIRDS, `${BIRD};2|0;50`);
    hitAfresh(b, 4, 4);
    // Same action as the hit before, so it must neither send a second bird nor lower the goal
    // again.
    b.board.crashHinder(4, 4, false, 1);
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(BIRD), birdsInFlight(b), sounds(b)]).toEqual([1, 1, ['item_bird_out']]);
    // The second bird brings the goal from 2 to 0, but the three cells stay until the flights end.
    // Then (2, 2) goes too, though it was never hit, which makes three break sounds.
    hitAfresh(b, 4, 6);
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(BIRD), birdsInFlight(b), birdCells(b)]).toEqual([0, 2, 3]);
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    b.h.advance(3000);
    expect([birdsInFlight(b), birdCells(b), b.board.pendingActions.isQuiet()]).toEqual([0, 0, true]);
    expect(sounds(b).filter((name) => name === 'item_bird_break')).toHaveLength(3);
    b.settle();
    expect(b.board.mapDynData.flat().filter((code) => code === -1)).toEqual([]);
  });
});
