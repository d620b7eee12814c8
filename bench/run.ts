import { findChromium } from '../e2e/support/findChromium.ts';
import { frameLogicBench } from './frameLogicBench.ts';
import { spriteDrawBench } from './spriteDrawBench.ts';

/** Prints the figures beside their targets; a benchmark never fails a run. */
async function main(): Promise<void> {
  const logic = frameLogicBench();
  console.log(`frame logic: ${logic.medianMs.toFixed(3)} ms median director.tick, ${logic.nodes} nodes running actions, ${logic.frames} frames (target ≤ 0.5 ms)`);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('canvas draw: skipped (Chromium not found)');
    return;
  }
  const draw = await spriteDrawBench(chromiumPath);
  console.log(`canvas draw: ${draw.medianMs.toFixed(3)} ms median renderTree pass, ${draw.sprites} sprites, ${draw.frames} frames (target ≤ 2 ms)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
