import { describe, expect, it, vi } from 'vitest';
import { bootPlay, checkerMap, sounds, tap, untilOpen } from '../taps/tapFixture.ts';

const HOLE = -10;
/** The checker's top row: the refill that puts the board back to a checker after the pair at (8,0)–(8,1) goes. */
const CHECKER_TOP = [4, 5, 4, 5, 4, 5, 4, 5, 4];
/** A checker board whose only group is the yellow pair at the top left, refilled to a board without a group. */
const lastPairLevel = (cells: Record<string, number> = {}) => ({
  map: checkerMap({ '8,0': 0, '8,1': 0, ...cells }, false),
  extraMap: [CHECKER_TOP],
  stage: { move: '20' },
});
/** Holes but for two yellow cubes that can never touch. */
const NEVER_A_GROUP = Array.from({ length: 9 }, (_, written) => written === 8 ? [0, HOLE, 0, HOLE, HOLE, HOLE, HOLE, HOLE, HOLE] : new Array(9).fill(HOLE));

describe('the shuffle', () => {
  // Its cycle and its rounds are tested on plain state (test/board/core/shuffle.test.ts); these play it on the board panel.
  it('moves every colour cube to another colour cell in one cycle, keeping the codes and leaving the rest', async () => {
    const b = await bootPlay({ map: checkerMap({ '3,3': 13, '5,5': 1004 }) });
    const before = new Map<unknown, [number, number, number]>();
    for (let row = 0; row < 9; row++) for (let col = 0; col < 9; col++) before.set(b.board.mapDynTileNodeAry[row]![col], [row, col, b.board.mapDynData[row]![col]!]);
    b.board.rules.shufflingTiles();
    b.settle();
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 9; col++) {
        const tile = b.tile(row, col)!;
        const [wasRow, wasCol, code] = before.get(tile.node)!;
        const colour = code < 6;
        expect([tile.tileType, b.board.mapDynData[row]![col], colour ? wasRow * 9 + wasCol !== row * 9 + col : [wasRow, wasCol]])
          .toEqual([code, code, colour ? true : [row, col]]);
      }
    }
  });

  it('after a move that leaves no group plays its sound, reshuffles and opens touch once a group is back', async () => {
    const b = await bootPlay(lastPairLevel());
    const turns = vi.spyOn(b.board.rules, 'addJerry');
    tap(b, 8, 0);
    expect(untilOpen(b)).not.toBeNull();
    expect(sounds(b)).toContain('booster_4');
    expect(b.board.rules.checkValidity()).toBe(true);
    expect(turns).toHaveBeenCalledTimes(1);
  });

  it('ends a board that can never form a group as out of moves after five reshuffles, with one obstacle turn', async () => {
    const b = await bootPlay({ map: NEVER_A_GROUP, stage: { goal: '0;5', move: '20' } });
    const turns = vi.spyOn(b.board.rules, 'addJerry');
    tap(b, 0, 0);
    b.h.advance(20000);
    const { levelEndsOpened } = await import('../../../src/board/settle/levelEndPanels.ts');
    expect(levelEndsOpened.map((end) => end.path)).toEqual(['UI/addStepNode']);
    expect(sounds(b).filter((name) => name === 'booster_4')).toHaveLength(5);
    expect([turns.mock.calls.length, b.GAME_ROUND_DATA.getTaskMovesNum()]).toEqual([1, 20]);
  });
});
