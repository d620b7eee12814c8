/*
 * Checks the shared slot that game code reads its host bundle from: it throws while empty and
 * returns the same object once filled. The last test looks at the memory bundle's default sockets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { hosts, installHosts, uninstallHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';

// The installed bundle outlives a single test, so it is cleared after each one.
afterEach(() => uninstallHosts());

describe('installed hosts', () => {
  it('fails clearly when nothing is installed', () => {
    expect(() => hosts()).toThrow(/No hosts installed/);
  });

  it('hands game code the installed bundle', () => {
    const bundle = memoryHosts(new FakeClock());
    installHosts(bundle);
    expect(hosts()).toBe(bundle);
  });

  it('refuses socket connects by default in the memory bundle, as with no server running', () => {
    const clock = new FakeClock();
    const socket = memoryHosts(clock).sockets.connect('ws://x/ws');
    const codes: number[] = [];
    // The handler can be attached after connect because the refusal waits for the clock. 1006 is
    // the WebSocket code for an abnormal closure.
    socket.onclose = (code) => codes.push(code);
    clock.flush();
    expect(codes).toEqual([1006]);
  });
});
