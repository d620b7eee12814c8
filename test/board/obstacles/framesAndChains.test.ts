/*
 * Boots a board on a checker map with one framed or chained piece, hits that piece directly
 * through crashHinder, and compares the cell's code, its pictures, the goal count, the score and
 * the moves left. Codes step down a layer at a time until the bare piece is left, and the later
 * tests check what that piece may then do: be collected, fall, group or fire. Tests that need a
 * fall call fallAndCreate themselves and then settle the board, because a direct hit is not
 * followed by a fall here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, tap, untilOpen } from '../taps/tapFixture.ts';

/** A hit by a special in a new action, as a tap starts one by emptying the hit cells. */
function hitInNewAction(b: BoardScene, row: number, col: number): void {
  // Cells already hit are remembered in hinderMap, so without the clear a second hit on the same
  // cell would count as part of the first action and take no further layer.
  b.board.state.hinderMap.clear();
  b.board.crashHinder(row, col);
}

/**
 * The layer is drawn on the child skin2, over the piece's own picture on skin; null means that no
 * layer is shown.
 */
const layerOf = (b: BoardScene, row: number, col: number): string | null => b.frameOf(b.tile(row, col)?.node.getChildByName('skin2'));

/** What one `addFrameScore` adds, measured without changing the score. */
function frameScore(b: BoardScene): number {
  const before = b.GAME_ROUND_DATA.getScore();
  b.GAME_ROUND_DATA.addFrameScore();
  const score = b.GAME_ROUND_DATA.getScore() - before;
  // The score field is written back directly, so the measurement leaves no trace in the
  // differences taken later.
  b.GAME_ROUND_DATA.score = before;
  return score;
}

// The frames' and chains' rules are tested on plain state in test/board/core/framesAndChains.test.ts;
// these follow them through the board panel: the pictures, the goals and score, groups and falls.
describe('frames and chains under hits over several actions', () => {
  it.each([
    {
      name: 'a chain of three links over a red cube', code: 50001, goal: 30000,
      after: [[40001, 'tile_item_40000'], [30001, 'tile_item_30000'], [1, null]] as Array<[number, string | null]>,
    },
  ])('$name loses a layer a hit, frees its piece at the last and counts one $goal with the frame score', async ({ code, goal, after }) => {
    const b = await bootPlay({ map: checkerMap({ '4,4': code }), stage: { move: '20', goal: `${goal};2` } });
    // The last entry holds the bare piece, here 1, whose picture must already show under the full
    // chain and stay the same to the end.
    const piece = after.at(-1)![0];
    expect(b.frameOf(b.tile(4, 4)!.node.getChildByName('skin'))).toBe(`tile_item_${piece}`);
    const bonus = frameScore(b);
    for (const [i, [code, layer]] of after.entries()) {
      const score = b.GAME_ROUND_DATA.getScore();
      // Emptied before every hit, so an UpdateTaskData event found below belongs to this hit
      // alone.
      b.events.length = 0;
      hitInNewAction(b, 4, 4);
      const freed = i === after.length - 1;
      // Code 50001 goes to 40001, 30001 and then 1. The cell's data and its tile must agree at
      // each step, and the layer picture is gone at the third.
      expect([b.board.mapDynData[4]![4], b.tile(4, 4)!.tileType, layerOf(b, 4, 4)]).toEqual([code, code, layer]);
      expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(goal)).toBe(freed ? 1 : 2);
      // The three hits add 0, 0 and the bonus: a lost layer that does not free the piece scores
      // nothing and leaves the goal at 2.
      expect(b.GAME_ROUND_DATA.getScore() - score).toBe(freed ? bonus : 0);
      expect(b.events.some((e) => e.name === 'UpdateTaskData')).toBe(freed);
    }
    expect(b.frameOf(b.tile(4, 4)!.node.getChildByName('skin'))).toBe(`tile_item_${piece}`);
  });
});

describe('a freed piece', () => {
  it.each<{ name: string; cells: Record<string, number>; at: number; goal: number }>([
    { name: 'a duck in row 0 is collected at once', cells: { '0,4': 21004 }, at: 0, goal: 1004 },
  ])('$name', async ({ cells, at, goal }) => {
    const b = await bootPlay({ map: checkerMap(cells), stage: { move: '20', goal: `${goal};1` } });
    hitInNewAction(b, at, 4);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(goal)).toBe(0);
    // Row 0 is the bottom row, so the freed duck has nowhere left to fall and must have left the
    // cell without a fall being run.
    expect(b.board.mapDynData[at]![4]).not.toBe(goal);
  });

  it('a duck freed higher up stays a duck, falls from then on and is collected at the bottom', async () => {
    const b = await bootPlay({ map: checkerMap({ '2,4': 21004 }), stage: { move: '20', goal: '1004;1' } });
    hitInNewAction(b, 2, 4);
    expect([b.board.mapDynData[2]![4], b.GAME_ROUND_DATA.getTaskGoalTileNum(1004)]).toEqual([1004, 1]);
    // Emptying the two cells under the duck lets one fall take it from row 2 to row 0, where it is
    // collected.
    b.board.crushTile(1, 4);
    b.board.crushTile(0, 4);
    b.board.rules.fallAndCreate();
    b.settle();
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1004)).toBe(0);
  });

  it('a framed cube joins no group; freed, it groups with its colour', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 20001, '4,5': 1 }), stage: { move: '20' } });
    tap(b, 4, 5);
    expect(untilOpen(b)).not.toBeNull();
    // No move was used and the cube is still there: the framed 20001 beside it did not count as a
    // second cube of colour 1.
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.mapDynData[4]![5]]).toEqual([20, 1]);
    hitInNewAction(b, 4, 4);
    tap(b, 4, 5);
    expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(19);
  });

  it('a framed special cannot be tapped into action; freed, it stays unfired until a tap sets it off', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 20011 }), stage: { move: '20' } });
    // The spy still runs the real method; it just records the calls.
    const fired = vi.spyOn(b.board.rules, 'rowRocket');
    tap(b, 4, 4);
    expect(untilOpen(b)).not.toBeNull();
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.mapDynData[4]![4], fired.mock.calls.length]).toEqual([20, 20011, 0]);
    hitInNewAction(b, 4, 4);
    b.settle();
    // The hit turned 20011 into 11 and rowRocket was not called, so the hit that frees a special
    // does not also fire it.
    expect([b.board.mapDynData[4]![4], fired.mock.calls.length]).toEqual([11, 0]);
    tap(b, 4, 4);
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), fired.mock.calls[0]!.slice(0, 2)]).toEqual([19, [4, 4]]);
  });

  it('falls into the cells its frame kept empty below it', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 20002 }), stage: { move: '20' } });
    b.board.crushTile(3, 4);
    b.board.rules.fallAndCreate();
    b.settle();
    // The cell stays empty (-1) after a full fall, since the framed piece above neither falls nor
    // lets others past it.
    expect(b.board.mapDynData[3]![4]).toBe(-1);
    hitInNewAction(b, 4, 4);
    b.board.rules.fallAndCreate();
    b.settle();
    expect([b.board.mapDynData[3]![4], b.tile(3, 4)?.tileType]).toEqual([2, 2]);
  });
});
