import path from 'node:path';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { SpriteBenchResult } from './spritesPage.ts';

const BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'dist');
const WAIT_MS = 60_000;
/** A cross-origin isolated page gets the fine timer (5 µs) instead of the coarse one (100 µs). */
const ISOLATING_HEADERS = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

/**
 * Script time of one canvas draw of 300 sprites in headless Chromium, frame by frame beside raw
 * Canvas 2D issuing the same calls on the same cached pictures with the same transforms, in one page
 * with the fine timer. Fails when the page did not get that timer, since its figures would mean nothing.
 */
export async function spriteDrawBench(chromiumPath: string): Promise<SpriteBenchResult> {
  await buildBundle({ mode: 'bench', outDir: BUNDLE, input: 'bench/sprites.html' });
  const rig = await BrowserRig.open({ chromiumPath, distDir: BUNDLE });
  try {
    const page = await rig.newPage({ width: 450, height: 800 });
    await page.route('**/*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATING_HEADERS } });
    });
    await page.goto(`${rig.baseUrl}bench/sprites.html`);
    const handle = await page.waitForFunction(() => (window as unknown as { __benchResult?: SpriteBenchResult }).__benchResult, null, { timeout: WAIT_MS });
    const result = (await handle.jsonValue()) as SpriteBenchResult;
    if (!result.fineTimer) throw new Error('canvas draw: the page is not cross-origin isolated, so its timer is the coarse one');
    return result;
  } finally {
    await rig.close();
  }
}

/** The line to print. */
export function spriteDrawReport(draw: SpriteBenchResult): string {
  return `canvas draw: ${draw.ratio.toFixed(3)}× raw Canvas 2D's script time (median of ${draw.frames} frames, each drawn both ways in turn; target ≤ 1.2×): ${draw.engineMs.toFixed(3)} ms median renderTree pass of ${draw.sprites} sprites (target ≤ 2 ms), raw ${draw.rawMs.toFixed(3)} ms for the same ${draw.rawCalls} calls`;
}
