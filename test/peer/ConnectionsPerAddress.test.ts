/*
 * Checks that sockets from one address are capped in number and draw on one shared frame budget,
 * with time supplied by the test.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionsPerAddress } from '../../peer/server/ConnectionsPerAddress.ts';

describe('connections per address', () => {
  it('shares one frame budget among an address\'s sockets, which closing them all does not refill', () => {
    let now = 0;
    const perAddress = new ConnectionsPerAddress(2, { perSecond: 10, burst: 3 }, () => now);
    const [a, b] = [perAddress.tryAdd('10.0.0.1')!, perAddress.tryAdd('10.0.0.1')!];
    expect(a).toBe(b);
    expect(perAddress.tryAdd('10.0.0.1')).toBeUndefined();
    expect([a.take(), b.take(), a.take(), b.take()]).toEqual([true, true, true, false]);
    perAddress.remove('10.0.0.1');
    perAddress.remove('10.0.0.1');
    // The burst of 3 is spent, and reconnecting must not bring it back.
    expect(perAddress.tryAdd('10.0.0.1')!.take()).toBe(false);
    expect(perAddress.tryAdd('10.0.0.2')!.take()).toBe(true);
    // At 10 frames a second, 100 ms earns exactly one frame.
    now += 100;
    expect(a.take()).toBe(true);
  });
});
