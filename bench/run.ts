import { findChromium } from '../e2e/support/findChromium.ts';
import { boardSpeedBench } from './boardSpeedBench.ts';
import { boardFrameBench } from './boardFrameBench.ts';
import { engineShareBench } from './engineShareBench.ts';
import { frameLogicBench } from './frameLogicBench.ts';
import { memoryBench, memoryReport } from './memoryBench.ts';
import { peerCommandBench } from './peerCommandBench.ts';
import { playerFramesBench } from './playerFramesBench.ts';
import { runChosen } from './runChosen.ts';
import { spriteDrawBench, spriteDrawReport } from './spriteDrawBench.ts';
import { startupBench } from './startupBench.ts';

/** Prints every figure beside its target (or, given names, only those: see `runChosen`); a benchmark never fails a run. */
async function main(): Promise<void> {
  if (process.argv.length > 2) return runChosen(process.argv.slice(2));
  const logic = frameLogicBench();
  console.log(`frame logic: ${logic.medianMs.toFixed(3)} ms median director.tick, ${logic.nodes} nodes running actions, ${logic.frames} frames (target ≤ 0.5 ms)`);
  console.log(boardSpeedBench());
  console.log(engineShareBench());
  console.log(peerCommandBench());
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('canvas draw: skipped (Chromium not found)');
    console.log('start-up: skipped (Chromium not found)');
    console.log('board frames: skipped (Chromium not found)');
    console.log('player frames: skipped (Chromium not found)');
    console.log('memory: skipped (Chromium not found)');
    return;
  }
  console.log(spriteDrawReport(await spriteDrawBench(chromiumPath)));
  const startup = await startupBench(chromiumPath);
  console.log(`start-up: ${startup.medianMs.toFixed(0)} ms median boot to the game scene (page load to "EnterGame" of a new guest), ${startup.samplesMs.length} runs (target ≤ 150 ms)`);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`client bundle: boot chunk ${kb(startup.chunks.boot.gzipBytes)} of JavaScript gzipped (target ≤ 130 KB)`);
  for (const chunk of startup.chunks.onDemand) console.log(`  on demand: ${chunk.name} ${kb(chunk.gzipBytes)}`);
  console.log(await boardFrameBench(chromiumPath));
  const player = await playerFramesBench(chromiumPath);
  console.log(`player frames: level 1 by ${player.taps} taps on the build a player gets, fresh page, ${player.frames} frames from the arrival in the game to the won level's end: worst ${player.worstMs.toFixed(1)} ms at ${(player.worstAtMs / 1000).toFixed(2)} s (target ≤ 4 ms), p99 ${player.p99Ms.toFixed(1)} ms (target ≤ 2 ms), ${player.over4Ms} frames over 4 ms`);
  console.log(`  taps: the first tap's handlers ${player.firstTapMs.toFixed(1)} ms (target ≤ 4 ms), every later tap's at most ${player.laterTapsMs.toFixed(1)} ms`);
  console.log(memoryReport(await memoryBench(chromiumPath)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
