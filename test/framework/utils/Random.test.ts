/*
 * Pins down how the Random helpers turn draws into reals, integers, array picks, weighted picks
 * and shuffles. Exact cases replace the shared random source with a scripted list of draws, while
 * the range and frequency cases install a seeded generator so that their samples repeat. The
 * source outlasts a test, so the one found at load is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getRandomSource, SeededRandom, setRandomSource, type RandomSource } from '../../../src/engine/time/Random.ts';
import { QORTool } from '../../../src/framework/utils/QORTool.ts';

const { Random } = QORTool;
const original = getRandomSource();

/** Hands out the given draws in order, to pin down where each draw lands. */
function scripted(...draws: number[]): RandomSource {
  // Each call uses up one draw. Past the end of the list it returns undefined, as the `!` checks
  // nothing at run time, so a script must hold as many draws as the helper takes.
  return { next: () => draws.shift()! };
}

afterEach(() => setRandomSource(original));

describe('random choices', () => {
  it('draws reals within [low, high)', () => {
    setRandomSource(new SeededRandom(7));
    for (let i = 0; i < 500; i++) {
      const value = Random.getFloat(-2, 3);
      expect(value).toBeGreaterThanOrEqual(-2);
      expect(value).toBeLessThan(3);
    }
  });

  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.7499, 1],
    [0.75, 2],
    [0.9999, 2],
  ])('rounds a draw of %d to %d between 0 and 2, so the ends get a quarter each', (draw, expected) => {
    setRandomSource(scripted(draw));
    // The table fits rounding 2 * draw: 0.2499 gives 0.4998 and so 0, while 0.25 gives 0.5, which
    // rounds up to 1.
    expect(Random.getInt(0, 2)).toBe(expected);
  });

  it('gives the ends of an integer range half the chance of the middle', () => {
    setRandomSource(new SeededRandom(42));
    const counts = [0, 0, 0];
    for (let i = 0; i < 8000; i++) counts[Random.getInt(0, 2)]!++;
    // One decimal digit allows a difference below 0.05, so each end may come up between 1600 and
    // 2400 times.
    expect(counts[0]! / 8000).toBeCloseTo(0.25, 1);
    expect(counts[1]! / 8000).toBeCloseTo(0.5, 1);
    expect(counts[2]! / 8000).toBeCloseTo(0.25, 1);
  });

  it('picks an element, or null from a missing or empty array', () => {
    // One draw for each filled array; none is left for the empty and the null one.
    setRandomSource(scripted(0.99, 0));
    expect([Random.getArray(['a', 'b', 'c']), Random.getArray(['a', 'b', 'c']), Random.getArray([]), Random.getArray(null)]).toEqual([
      'c',
      'a',
      null,
      null,
    ]);
  });

  // Weights 2 and 3 make a total of 5; a draw of d gives getInt(0, 5) = round(5 d).
  it.each([
    [0, 'a'],
    [0.4, 'a'],
    [0.5, 'b'],
    [0.99, 'b'],
  ])('picks by weight, a draw on the boundary going to the earlier item (draw %d)', (draw, expected) => {
    setRandomSource(scripted(draw));
    // A draw of 0.4 gives 2, equal to the first weight, and still picks 'a'; 0.5 gives 2.5,
    // rounded to 3, which passes on to 'b'.
    expect(Random.getArrayByProbability(['a', 'b'], [2, 3])).toBe(expected);
  });

  it.each([
    [null, [1]],
    [['a'], null],
    [[], []],
    [['a', 'b'], [1]],
  ])('gives null for weights that do not fit the items (%j, %j)', (items, weights) => {
    expect(Random.getArrayByProbability(items, weights)).toBeNull();
  });

  it('shuffles a copy, keeping every element and leaving the original alone', () => {
    setRandomSource(new SeededRandom(3));
    const original = [1, 2, 3, 4, 5, 6, 7, 8];
    const shuffles = Array.from({ length: 20 }, () => Random.toArray(original));
    expect(original).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The default sort compares as text, which agrees with number order only because these values
    // have one digit each.
    for (const shuffled of shuffles) expect([...shuffled].sort()).toEqual(original);
    // A single shuffle may happen to keep the order, so one differing result among the twenty is
    // enough.
    expect(shuffles.some((shuffled) => shuffled.join() !== original.join())).toBe(true);
  });

  it('swaps each position from the last down with one at or before it', () => {
    // Draws of 0 always pick position 0: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a].
    setRandomSource(scripted(0, 0));
    expect(Random.toArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });
});
