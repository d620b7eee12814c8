import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { action, block, contentsOf, piecesOf } from './blockFixture.ts';

const CLOSED = 2120;
const OPEN = 2130;
const RED = 1;
const coins = (n: number): string[] => Array.from({ length: n }, (_, i) => `gold${i + 1}`);
const blockCodes = (b: Awaited<ReturnType<typeof bootSpecials>>): number[] =>
  [[4, 4], [4, 3], [3, 3], [3, 4]].map(([row, col]) => b.board.mapDynData[row!]![col!]!);

describe('the safe', () => {
  it('stays shut to groups, opens to a special with six coins, and gives none in that action', async () => {
    const b = await bootSpecials(block(4, 4, CLOSED), { goal: '2140;6' });
    action(b, () => b.board.crashHinder(3, 3, false, RED));
    expect([blockCodes(b), contentsOf(b, 4, 4)]).toEqual([[CLOSED, CLOSED + 1, CLOSED + 1, CLOSED + 1], []]);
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
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(2140)).toBe(6);
  });

  it('gives a coin for every hit once open, the top one first, and leaves with the last, counted once', async () => {
    const b = await bootSpecials(block(4, 4, OPEN), { goal: '2140;6|2130;3' });
    b.board.rules.addGold(b.tile(4, 4)!);
    action(b, () => {
      b.board.crashHinder(3, 3, false, RED);
      b.board.crashHinder(3, 3, false, RED);
      b.board.crashHinder(4, 4);
    });
    expect(contentsOf(b, 4, 4)).toEqual(coins(3));
    action(b, () => [1, 2, 3].forEach(() => b.board.crashHinder(3, 4, false, RED)));
    expect(blockCodes(b)).toEqual([-1, -1, -1, -1]);
    expect(b.sounds().filter((name) => name === 'item_safe_gold_collect')).toHaveLength(6);
    expect(b.sounds()).toContain('item_safe_explode');
    expect([...b.GAME_ROUND_DATA.getTaskGoalMap()]).toEqual([[2130, 2], [2140, 0]]);
  });

  it('takes the coins still drawn with it when it is cleared away, so its pooled view shows none', async () => {
    const b = await bootSpecials(block(4, 4, OPEN));
    const view = b.tile(4, 4)!;
    b.board.rules.addGold(view);
    b.board.crushTile(4, 4, true, false, false);
    expect(view.node.getChildByName('skin')!.children).toEqual([]);
  });
});
