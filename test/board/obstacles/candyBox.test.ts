import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { action, block, contentsOf, piecesOf } from './blockFixture.ts';

const CANDY_BOX = 2060;
const RED = 1;
const BLUE = 2;

/** A candy box at (4, 4) in a level of the given colour weights. */
function boxLevel(colorWeight: string, goal = '1101;10') {
  return bootSpecials(block(4, 4, CANDY_BOX), { color_num: '6', color_weight: colorWeight, goal });
}

describe('the candy box', () => {
  it.each([
    {
      name: 'four colours lie in one row',
      weights: '10;10;0;10;10;0',
      laid: [['candy0', -48, 10, 1], ['candy1', -23, 0, 2], ['candy3', 27, 0, 3], ['candy4', 52, 10, 2]],
    },
    {
      name: 'six colours lie in two rows, the middle ones on top',
      weights: '1;1;1;1;1;1',
      laid: [['candy0', -48, 10, 1], ['candy1', -23, 0, 2], ['candy2', 2, -10, 3], ['candy3', 27, 0, 2], ['candy4', 52, 10, 1], ['candy5', 37, 50, 0]],
    },
  ])('holds a candy per colour of the level: $name', async ({ weights, laid }) => {
    const b = await boxLevel(weights);
    const pieces = piecesOf(b, 4, 4);
    expect(pieces.map((candy) => [candy.name, candy.x, candy.y, candy.zIndex])).toEqual(laid);
    expect(pieces.map((candy) => [b.frameOf(candy), candy.scaleX])).toEqual(laid.map(([name]) => [`tile_item_candy_${String(name).slice(5)}`, 1.1]));
  });

  it('gives a group the candy of its colour once an action, and none of a colour it no longer holds', async () => {
    const b = await boxLevel('10;10;10;10;0;0');
    action(b, () => {
      b.board.crashHinder(4, 4, false, RED);
      b.board.crashHinder(3, 3, false, BLUE);
      b.board.crashHinder(4, 4);
    });
    expect(contentsOf(b, 4, 4)).toEqual(['candy0', 'candy2', 'candy3']);
    action(b, () => b.board.crashHinder(3, 4, false, RED));
    expect(contentsOf(b, 4, 4)).toEqual(['candy0', 'candy2', 'candy3']);
    expect(b.sounds().filter((name) => name === 'item_bottom')).toHaveLength(1);
    expect(b.GAME_ROUND_DATA.getTaskGoalTileNum(1101)).toBe(9);
  });

  it('gives a special a candy left, whatever its colour, and leaves with the last', async () => {
    const b = await boxLevel('10;10;10;10;0;0', '1101;4|2060;1');
    const taken: string[] = [];
    for (let i = 0; i < 4; i++) {
      const before = contentsOf(b, 4, 4);
      action(b, () => b.board.crashHinder(3, 3));
      taken.push(...before.filter((name) => !contentsOf(b, 4, 4).includes(name)));
    }
    expect(taken.sort()).toEqual(['candy0', 'candy1', 'candy2', 'candy3']);
    expect(b.board.mapDynData[4]![4]).toBe(-1);
    expect([...b.GAME_ROUND_DATA.getTaskGoalMap()]).toEqual([[1101, 0], [2060, 0]]);
    expect(b.sounds()).toContain('item_bottom_box');
    expect(b.board.isUsingItem).toBe(true);
  });
});
