import { findChromium } from '../e2e/support/findChromium.ts';
import { boardSpeedBench } from './boardSpeedBench.ts';
import { boardFrameBench } from './boardFrameBench.ts';
import { frameLogicBench } from './frameLogicBench.ts';
import { memoryBench } from './memoryBench.ts';
import { peerCommandBench } from './peerCommandBench.ts';
import { playerFramesBench } from './playerFramesBench.ts';
import { spriteDrawBench } from './spriteDrawBench.ts';
import { startupBench } from './startupBench.ts';

/** Prints every figure beside its target; a benchmark never fails a run. */
async function main(): Promise<void> {
  if (process.argv[2] === 'player') return printPlayerFrames(findChromium());
  const logic = frameLogicBench();
  console.log(`frame logic: ${logic.medianMs.toFixed(3)} ms median director.tick, ${logic.nodes} nodes running actions, ${logic.frames} frames (target ≤ 0.5 ms)`);
  console.log(boardSpeedBench());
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
  const draw = await spriteDrawBench(chromiumPath);
  console.log(`canvas draw: ${draw.ratio.toFixed(3)}× raw Canvas 2D's script time (median of ${draw.frames} frames, each drawn both ways in turn; target ≤ 1.2×): ${draw.engineMs.toFixed(3)} ms median renderTree pass of ${draw.sprites} sprites (target ≤ 2 ms), raw ${draw.rawMs.toFixed(3)} ms for the same ${draw.rawCalls} calls`);
  const startup = await startupBench(chromiumPath);
  console.log(`start-up: ${startup.medianMs.toFixed(0)} ms median boot to the game scene (page load to "EnterGame" of a new guest), ${startup.samplesMs.length} runs (target ≤ 150 ms)`);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`client bundle: boot chunk ${kb(startup.chunks.boot.gzipBytes)} of JavaScript gzipped (target ≤ 130 KB)`);
  for (const chunk of startup.chunks.onDemand) console.log(`  on demand: ${chunk.name} ${kb(chunk.gzipBytes)}`);
  console.log(await boardFrameBench(chromiumPath));
  await printPlayerFrames(chromiumPath);
  const memory = await memoryBench(chromiumPath);
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
  const growth = (from: number, to: number) => `${((to / from - 1) * 100).toFixed(1)} %`;
  const { warm, end } = memory;
  console.log(`memory: ${memory.levels} levels in one page (${memory.ended} played to their end, ${memory.actions} actions), heap after a forced collection after ${memory.warmLevels} levels → after ${memory.levels}:`);
  console.log(`  heap less compiled code ${mb(warm.bytes - warm.codeBytes)} → ${mb(end.bytes - end.codeBytes)}, growth ${growth(warm.bytes - warm.codeBytes, end.bytes - end.codeBytes)} (target ≤ 10 %)`);
  console.log(`  whole heap ${mb(warm.bytes)} → ${mb(end.bytes)}, growth ${growth(warm.bytes, end.bytes)}; compiled code ${mb(warm.codeBytes)} → ${mb(end.codeBytes)}, growth ${growth(warm.codeBytes, end.codeBytes)}`);
  console.log(`  Blink's heap ${mb(warm.blinkBytes)} → ${mb(end.blinkBytes)}, growth ${growth(warm.blinkBytes, end.blinkBytes)}`);
}

/** `npm run bench -- player` runs only this one. */
async function printPlayerFrames(chromiumPath: string | null): Promise<void> {
  if (!chromiumPath) return console.log('player frames: skipped (Chromium not found)');
  const player = await playerFramesBench(chromiumPath);
  console.log(`player frames: ${player.levels.length} levels by taps on the build a player gets, each on a fresh page, ${player.frames} frames from the arrival in the game to the won level's end: worst ${player.worstMs.toFixed(1)} ms (target ≤ 4 ms), p99 ${player.p99Ms.toFixed(1)} ms (target ≤ 2 ms)`);
  for (const level of player.levels) {
    console.log(`  ${level.level}: ${level.taps} taps, ${level.frames} frames, worst ${level.worstMs.toFixed(1)} ms at ${(level.worstAtMs / 1000).toFixed(2)} s (target ≤ 4 ms), p99 ${level.p99Ms.toFixed(1)} ms (target ≤ 2 ms), ${level.over4Ms} frames over 4 ms; the first tap's handlers ${level.firstTapMs.toFixed(1)} ms (target ≤ 4 ms), every later tap's at most ${level.laterTapsMs.toFixed(1)} ms`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
