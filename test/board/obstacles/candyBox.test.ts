import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { block, piecesOf } from './blockFixture.ts';

const CANDY_BOX = 2060;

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

  // Which candy a hit takes, and the box's leaving, are tested on plain state (test/board/core/containers.test.ts).
});
