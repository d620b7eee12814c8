/*
 * Hits a 2 by 2 safe with groups and specials and checks its codes, the coins drawn inside it and
 * the goal. Code 2120 is shut and 2130 open, the other three cells carrying the anchor's code plus
 * one. The coins are child nodes of the anchor's skin, which is why the second test looks there
 * after the safe is cleared.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { action, block, contentsOf, piecesOf } from './blockFixture.ts';

const CLOSED = 2120;
const OPEN = 2130;
const RED = 1;
const blockCodes = (b: Awaited<ReturnType<typeof bootSpecials>>): number[] =>
  [[4, 4], [4, 3], [3, 3], [3, 4]].map(([row, col]) => b.board.mapDynData[row!]![col!]!);

describe('the safe', () => {
  it('stays shut to groups, opens to a special with six coins, and gives none in that action', async () => {
    const b = await bootSpecials(block(4, 4, CLOSED), { goal: '2140;6' });
    // A group's hit leaves the safe shut and draws no coins.
    action(b, () => b.board.crashHinder(3, 3, false, RED));
    expect([blockCodes(b), contentsOf(b, 4, 4)]).toEqual([[CLOSED, CLOSED + 1, CLOSED + 1, CLOSED + 1], []]);
    // Three hits on three cells of the block in one action: the first opens the safe, and the
    // others must not take a coin already.
    action(b, () => {
      b.board.crashHinder(3, 3);
      b.board.crashHinder(4, 4);
      b.board.crashHinder(4, 3, false, RED);
    });
    expect(blockCodes(b)).toEqual([OPEN, OPEN + 1, OPEN + 1, OPEN + 1]);
    expect(b.frameOf(b.tile(4, 4)!.node.getChildByName('skin'))).toBe('tile_item_2130');
    expect(piecesOf(b, 4, 4).map((coin) => [coin.name, coin.x, coin.y, b.frameOf(coin)])).toEqual([
      ['gold1', 50, -30, 'tile_item_2140'], ['gold2', 0, -30, 'tile_item_2140'], ['gold3', -50, -30, 'tile_item_2140'],
      ['gold4', -25, 10, 'tile_item_2140'], ['gold5', 25, 10, 'tile_item_2140'], ['gold6', 0, 50, 'tile_item_2140'],
    ]);
    expect(b.sounds()).toEqual(['item_safe_door']);
    // Still 6: opening the safe shows the coins but collects none.
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(2140)).toBe(6);
  });

  // Its coins, hits and leaving are tested on plain state (test/board/core/containers.test.ts).
  it('takes the coins still drawn with it when it is cleared away, so its pooled view shows none', async () => {
    const b = await bootSpecials(block(4, 4, OPEN));
    // The view is held from before the clearing, since the cell no longer leads to it afterwards.
    const view = b.tile(4, 4)!;
    // Draws the coins by hand, because this safe starts open instead of being opened by a hit.
    b.board.rules.addGold(view);
    b.board.crushTile(4, 4, true, false, false);
    expect(view.node.getChildByName('skin')!.children).toEqual([]);
  });
});
