import path from 'node:path';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { SpriteBenchResult } from './spritesPage.ts';

const BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'dist');
const WAIT_MS = 60_000;

/** Median milliseconds of one canvas draw of 300 sprites in headless Chromium, timed inside the page. */
export async function spriteDrawBench(chromiumPath: string): Promise<SpriteBenchResult> {
  await buildBundle({ mode: 'bench', outDir: BUNDLE, input: 'bench/sprites.html' });
  const rig = await BrowserRig.open({ chromiumPath, distDir: BUNDLE });
  try {
    const page = await rig.newPage({ width: 450, height: 800 });
    await page.goto(`${rig.baseUrl}bench/sprites.html`);
    const handle = await page.waitForFunction(() => (window as unknown as { __benchResult?: SpriteBenchResult }).__benchResult, null, { timeout: WAIT_MS });
    return (await handle.jsonValue()) as SpriteBenchResult;
  } finally {
    await rig.close();
  }
}
