import path from 'node:path';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { bundleChunks, type BundleChunks } from './bundleChunks.ts';
import { recordChunkModules, type ChunkModules } from './chunkModules.ts';
import { median } from './median.ts';
import { RECORD_ENTER_GAME } from './pageProbes.ts';

const BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'dist-startup');
const RUNS = 10;
const WAIT_MS = 60_000;
export interface StartupBenchResult {
  medianMs: number;
  samplesMs: number[];
  /** The client's JavaScript by chunk, gzipped, as a production build ships it. */
  chunks: BundleChunks;
}

/**
 * Page load to "EnterGame" of a new guest in headless Chromium against the local peer on loopback,
 * each run in a fresh browser context, timed inside the page from the start of its navigation. The
 * page's analytics object takes the moment; a production build, so no test hooks are in it.
 */
export async function startupBench(chromiumPath: string): Promise<StartupBenchResult> {
  const rig = await BrowserRig.open({ chromiumPath, distDir: BUNDLE });
  try {
    const modules: ChunkModules = new Map();
    await buildBundle({ mode: 'production', outDir: BUNDLE, settings: rig.peerSettings, plugins: [recordChunkModules(modules)] });
    const samplesMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await rig.newPage();
      await page.addInitScript({ content: RECORD_ENTER_GAME });
      await page.goto(rig.baseUrl);
      const handle = await page.waitForFunction(() => (window as unknown as { __enterGameMs?: number }).__enterGameMs, null, { timeout: WAIT_MS });
      samplesMs.push((await handle.jsonValue()) as number);
      await page.close();
    }
    return { medianMs: median(samplesMs), samplesMs, chunks: bundleChunks(BUNDLE, modules) };
  } finally {
    await rig.close();
  }
}

/** The lines `npm run bench` prints of a run: the start's median and every chunk's size, beside their targets. */
export function startupReport(startup: StartupBenchResult): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `start-up: ${startup.medianMs.toFixed(0)} ms median boot to the game scene (page load to "EnterGame" of a new guest), ${startup.samplesMs.length} runs (target ≤ 150 ms)`,
    `client bundle: boot chunk ${kb(startup.chunks.boot.gzipBytes)} of JavaScript gzipped (target ≤ 130 KB)`,
    `  largest modules of the boot chunk, before minifying: ${startup.chunks.largestBootModules.map(({ module, bytes }) => `${module} ${kb(bytes)}`).join(', ')}`,
    ...startup.chunks.onDemand.map((chunk) => `  on demand: ${chunk.name} ${kb(chunk.gzipBytes)}`),
  ].join('\n');
}
