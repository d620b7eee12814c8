/*
 * Runs the benchmarks one after another and prints each result as it is ready. Given names on the
 * command line, it hands control to `runChosen` and does nothing else. Otherwise the benchmarks
 * that take no browser path go first, and those that need Chromium follow, each awaited so that
 * their timings don't overlap.
 */
import { findChromium } from '../e2e/support/findChromium.ts';
import { boardSpeedBench } from './boardSpeedBench.ts';
import { boardFrameBench } from './boardFrameBench.ts';
import { engineShareBench } from './engineShareBench.ts';
import { frameLogicBench } from './frameLogicBench.ts';
import { memoryBench, memoryReport } from './memoryBench.ts';
import { peerCommandBench } from './peerCommandBench.ts';
import { playerFramesBench, playerFramesReport } from './playerFramesBench.ts';
import { runChosen } from './runChosen.ts';
import { spriteDrawBench, spriteDrawReport } from './spriteDrawBench.ts';
import { startupBench, startupReport } from './startupBench.ts';

/** Prints every figure beside its target (or, given names, only those: see `runChosen`); a benchmark never fails a run. */
async function main(): Promise<void> {
  // Node puts its own path and the script's in the first two entries, so `draw memory` gives a
  // length of 4 and passes on `['draw', 'memory']`.
  if (process.argv.length > 2) return runChosen(process.argv.slice(2));
  const logic = frameLogicBench();
  console.log(`frame logic: ${logic.medianMs.toFixed(3)} ms median director.tick, ${logic.nodes} nodes running actions, ${logic.frames} frames (target ≤ 0.5 ms)`);
  console.log(boardSpeedBench());
  console.log(engineShareBench());
  console.log(peerCommandBench());
  const chromiumPath = findChromium();
  // A missing browser is not an error here: the figures above stay printed and the run ends
  // normally.
  if (!chromiumPath) {
    console.log('canvas draw: skipped (Chromium not found)');
    console.log('start-up: skipped (Chromium not found)');
    console.log('board frames: skipped (Chromium not found)');
    console.log('player frames: skipped (Chromium not found)');
    console.log('memory: skipped (Chromium not found)');
    return;
  }
  console.log(spriteDrawReport(await spriteDrawBench(chromiumPath)));
  console.log(startupReport(await startupBench(chromiumPath)));
  console.log(await boardFrameBench(chromiumPath));
  console.log(playerFramesReport(await playerFramesBench(chromiumPath)));
  console.log(memoryReport(await memoryBench(chromiumPath)));
}

// A rejection skips the benchmarks still to come and sets exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
