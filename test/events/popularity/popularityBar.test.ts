/*
 * Pins the fill to count / 15, capped at 1, and the mark to the highest of 5, 10 and 15 that the
 * count has reached, or null below 5.
 */
import { describe, expect, it } from 'vitest';
import { popularityBar } from '../../../src/events/popularity/popularityBar.ts';

describe('popularity bar', () => {
  it.each([
    [0, null, 0],
    [4, null, 4 / 15],
    [5, 5, 5 / 15],
    [12, 10, 12 / 15],
    [15, 15, 1],
    [20, 15, 1],
  ])('with %i friends marks %s and fills %f', (count, mark, fill) => {
    expect(popularityBar(count)).toEqual({ mark, fill });
  });
});
