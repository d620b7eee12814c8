/*
 * Checks which claimer gets the best-luck mark: each case gives a list of claims and the
 * envelope's total count, runs the marking and compares one boolean per claimer, in list order.
 * The cases cover envelopes not yet fully claimed, rewards of mixed kinds, ties and shares worth
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { isBast } from '../../../src/team/envelopes/bestLuck.ts';
import type { EnvelopeClaimer } from '../../../src/team/envelopes/envelopeRecords.ts';

const gold = (num: number): EnvelopeClaimer => ({ rewardType1: 8, rewardNum1: num });
/**
 * isBast leaves its mark as isBest on the claimer objects themselves, so the same array is read
 * again after the call. Comparing with true turns a mark that was never set into false.
 */
const marked = (claimers: EnvelopeClaimer[], totalCount: number) => {
  isBast(claimers, totalCount);
  return claimers.map((claimer) => claimer.isBest === true);
};

describe('best luck', () => {
  it.each<[string, EnvelopeClaimer[], number, boolean[]]>([
    ['all 5 claimed: the greatest value, also when it is the first', [gold(90), gold(10), gold(20), gold(5), gold(30)], 5, [true, false, false, false, false]],
    ['4 of 5 claimed: nobody yet', [gold(90), gold(10), gold(20), gold(5)], 5, [false, false, false, false]],
    ['a hammer (300) beats 100 gold', [gold(100), { rewardType1: 1, rewardNum1: 1 }], 2, [false, true]],
    ['a rocket (150) beats 100 gold but not 200', [gold(100), { rewardType2: 5, rewardNum2: 1 }, gold(200)], 3, [false, false, true]],
    ['slots add up: 50 gold and a rocket beat 199 gold', [gold(199), { rewardType1: 8, rewardNum1: 50, rewardType3: 6, rewardNum3: 1 }], 2, [false, true]],
    ['a tie goes to the earlier claimer', [gold(10), gold(40), gold(40)], 3, [false, true, false]],
    ['shares worth nothing mark nobody', [{}, { rewardType1: 0, rewardNum1: 5 }], 2, [false, false]],
    ['a missing count marks nobody', [gold(10)], Number(undefined), [false]],
  ])('%s', (_case, claimers, totalCount, expected) => {
    expect(marked(claimers, totalCount)).toEqual(expected);
  });
});
