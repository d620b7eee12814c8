/*
 * Hits a 2 by 2 pinata through crashHinder and reads back its four codes, the goal and the sounds.
 * The anchor goes 2020, 2030, 2040 and then empty, with the other three cells at the anchor's code
 * plus one.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials } from '../blasts/blastsFixture.ts';
import { blockAt, blockCodes, goalOf } from './obstacleFixture.ts';

const PINATA = 2020;
const RED = 1;

describe('the giant pinata', () => {
  it.each([
    { stage: 1, anchor: 2020, after: [2030, 2031, 2031, 2031], goal: 2 },
    { stage: 2, anchor: 2030, after: [2040, 2041, 2041, 2041], goal: 2 },
    { stage: 3, anchor: 2040, after: [-1, -1, -1, -1], goal: 1 },
  ])('at stage $stage, hit by a special on two of its cells, takes one step', async ({ anchor, after, goal }) => {
    const b = await bootSpecials(blockAt(4, 5, anchor), { goal: `${PINATA};2` });
    // Both cells belong to the block anchored at 4,5. With hinderMap not cleared in between, the
    // two hits are one action and take one step, not two.
    b.board.crashHinder(3, 4);
    b.board.crashHinder(3, 5);
    expect(blockCodes(b, 4, 5)).toEqual(after);
    expect(goalOf(b, PINATA)).toBe(goal);
    expect(b.sounds()).toEqual(['item_ling']);
  });

  it('is left whole by cleared cubes beside it', async () => {
    const b = await bootSpecials(blockAt(4, 5, PINATA));
    b.board.crashHinder(4, 5, false, RED);
    b.board.crashHinder(3, 4, false, RED);
    expect(blockCodes(b, 4, 5)).toEqual([2020, 2021, 2021, 2021]);
    // A cube's hit is not even recorded, so it cannot use up a special's hit in the same action.
    expect(b.board.state.hinderMap.size).toBe(0);
  });
});
