import { randomInt } from '../../engine/time/Random.ts';

/**
 * A version-4 UUID text from the game's random source: it only tells the player's own sends apart,
 * so it needs no cryptographic source, and a seeded run repeats it.
 */
export function generateUUID(): string {
  const digits = Array.from({ length: 32 }, () => randomInt(0, 15).toString(16));
  digits[12] = '4';
  digits[16] = randomInt(8, 11).toString(16);
  const hex = digits.join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
