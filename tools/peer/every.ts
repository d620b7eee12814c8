import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Runs `work` every `intervalMs`, the first time `phaseMs` from now, each run awaited before the
 * next is due, until `over` says so. A run that overruns its slot is followed at once, so the pace
 * never rises above the interval's.
 */
export async function every(phaseMs: number, intervalMs: number, over: () => boolean, work: () => Promise<void>): Promise<void> {
  let due = performance.now() + phaseMs;
  for (;;) {
    await sleep(Math.max(0, due - performance.now()));
    if (over()) return;
    await work();
    due = Math.max(due + intervalMs, performance.now());
  }
}
