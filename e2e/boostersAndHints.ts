import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { boardState, Progress, waitFor } from './support/boardPlayer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const OPEN_MS = 15_000;
/** Every piece has fallen in. */
const FALL_IN_MS = 3000;
/** Two idle seconds bring the hint; a little more for the frames. */
const HINT_MS = 4000;
/** A level whose hint is the plain one (from level 7). */
const HINT_LEVEL = 8;

/**
 * On the board fixture in Chromium, left alone, the board shows its idle hint within two idle
 * seconds (`e2e/out/hint-*.png`).
 */
export const idleHintCheck = {
  name: `the idle hint shows when the board is left alone on level ${HINT_LEVEL} (e2e/out/hint-*.png)`,
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await openLevel(rig, HINT_LEVEL, progress);
    try {
      await waitFor(page, HINT_MS, (s) => s.hintShowing, 'no idle hint showed', progress);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(OUT, `hint-level-${HINT_LEVEL}.png`) });
    } finally {
      await page.close();
    }
  },
};

/** The board fixture on a level, every piece fallen in and touch open. */
export async function openLevel(rig: BrowserRig, level: number, progress: Progress, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await rig.newPage(viewport);
  await page.goto(`${rig.baseUrl}?fixture=board&level=${level}`);
  await page.waitForFunction(() => (window as unknown as BoardTestWindow).__boardTest?.state()?.touchenable === true, null, { timeout: OPEN_MS });
  await page.waitForTimeout(FALL_IN_MS);
  progress.note(`level ${level} open (${(await boardState(page)).movesLeft} moves)`);
  return page;
}
