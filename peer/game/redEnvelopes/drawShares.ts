import type { Draw } from '../addGoldByVideoCommand.ts';
import type { Reward } from '../rewards.ts';

/**
 * Splits a bundle into `count` shares at random: each reward's amount is cut at `count - 1`
 * random places, so the shares of every reward add up to its amount. A share lists only the
 * rewards it got some of.
 */
export function drawShares(rewards: Reward[], count: number, draw: Draw): Reward[][] {
  const shares: Reward[][] = Array.from({ length: count }, () => []);
  for (const { type, num } of rewards) {
    const cuts = Array.from({ length: count - 1 }, () => Math.floor(draw() * (num + 1))).sort((a, b) => a - b);
    const bounds = [0, ...cuts, num];
    shares.forEach((share, i) => {
      const amount = bounds[i + 1]! - bounds[i]!;
      if (amount > 0) share.push({ type, num: amount });
    });
  }
  return shares;
}
