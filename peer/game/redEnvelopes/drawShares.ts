import type { Draw } from '../addGoldByVideoCommand.ts';
import type { Reward } from '../rewards.ts';

/**
 * Splits a bundle into `count` shares at random, so that the shares of every reward add up to its
 * amount: a reward of at least `count` units gives each share one first, so no claim of it comes
 * away empty, and the rest is cut at `count - 1` random places. A share lists only the rewards it
 * got some of.
 */
export function drawShares(rewards: Reward[], count: number, draw: Draw): Reward[][] {
  const shares: Reward[][] = Array.from({ length: count }, () => []);
  for (const { type, num } of rewards) {
    const floor = num >= count ? 1 : 0;
    const rest = num - floor * count;
    const cuts = Array.from({ length: count - 1 }, () => Math.floor(draw() * (rest + 1))).sort((a, b) => a - b);
    const bounds = [0, ...cuts, rest];
    shares.forEach((share, i) => {
      const amount = floor + bounds[i + 1]! - bounds[i]!;
      if (amount > 0) share.push({ type, num: amount });
    });
  }
  return shares;
}
