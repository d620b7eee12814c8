/*
 * Checks a token bucket against a hand-driven clock, so no real waiting is needed.
 */
import { describe, expect, it } from 'vitest';
import { TokenBucket } from '../../peer/server/TokenBucket.ts';

function takes(bucket: TokenBucket, count: number): number {
  let granted = 0;
  for (let i = 0; i < count; i++) if (bucket.take()) granted++;
  return granted;
}

describe('token bucket', () => {
  it('passes a burst, then only what the rate refills, never more than the burst after a rest', () => {
    let now = 0;
    const bucket = new TokenBucket(10, 5, () => now);
    expect(takes(bucket, 8)).toBe(5);
    // At 10 tokens a second, 250 ms refill 2.5, and only two whole takes succeed.
    now += 250;
    expect(takes(bucket, 8)).toBe(2);
    now += 60_000;
    expect(takes(bucket, 8)).toBe(5);
  });
});
