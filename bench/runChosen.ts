/*
 * Maps short names to benchmarks and runs the requested ones in sequence. Entries receive a
 * function that finds Chromium, not a path, so `play` and `share` work on a machine without it.
 */
import { findChromium } from '../e2e/support/findChromium.ts';
import { boardSpeedBench } from './boardSpeedBench.ts';
import { engineShareBench } from './engineShareBench.ts';
import { memoryBench, memoryReport } from './memoryBench.ts';
import { playerFramesBench, playerFramesReport } from './playerFramesBench.ts';
import { spriteDrawBench, spriteDrawReport } from './spriteDrawBench.ts';
import { startupBench, startupReport } from './startupBench.ts';

/** The benchmarks that can be run alone, by name: `npm run bench -- draw memory`. */
const CHOSEN: Record<string, (chromiumPath: () => string) => Promise<string> | string> = {
  play: () => boardSpeedBench(),
  share: () => engineShareBench(),
  draw: async (chromiumPath) => spriteDrawReport(await spriteDrawBench(chromiumPath())),
  memory: async (chromiumPath) => memoryReport(await memoryBench(chromiumPath())),
  start: async (chromiumPath) => startupReport(await startupBench(chromiumPath())),
  player: async (chromiumPath) => playerFramesReport(await playerFramesBench(chromiumPath())),
};

/** Runs the named benchmarks in the order given, each line printed as it comes. */
export async function runChosen(names: readonly string[]): Promise<void> {
  // Checked before anything runs, so `draw foo` stops at once instead of after the drawing
  // benchmark.
  const unknown = names.filter((n) => !(n in CHOSEN));
  if (unknown.length > 0) throw new Error(`bench: no benchmark named ${unknown.join(', ')} (one of: ${Object.keys(CHOSEN).join(', ')})`);
  // Throws where the full run prints skip lines, since this benchmark was asked for by name.
  const chromiumPath = () => {
    const found = findChromium();
    if (!found) throw new Error('bench: Chromium not found');
    return found;
  };
  // `await` takes plain strings and promises alike; a name given twice runs twice, and a failure
  // drops the names after it.
  for (const name of names) console.log(await CHOSEN[name]!(chromiumPath));
}
