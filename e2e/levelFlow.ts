import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import { playUntilWon } from './boardPlay.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress, waitFor } from './support/boardPlayer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const PANEL_MS = 20_000;
const WON_PANEL = 'Canvas/panelLayer/passStageNode';

/**
 * A new guest against the peer wins level 1, sees the won panel with its stars, confirms, and
 * plays level 2 to a win as well (`e2e/out/flow-won-*.png`).
 */
export const levelFlowCheck = {
  name: 'a new guest wins level 1, confirms the won panel and wins level 2 (e2e/out/flow-won-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    try {
      await page.goto(`${rig.baseUrl}?kavi=record`);
      for (const level of [1, 2]) {
        await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === level, `level ${level} did not start`, progress);
        progress.note(`level ${level} started`);
        progress.taps = 0;
        await playUntilWon(page, progress);
        await waitForNode(page, `${WON_PANEL}/buttonConfirm`, `the won panel of level ${level} showed no confirm button`);
        progress.note(`level ${level} won, its panel shown`);
        await page.screenshot({ path: path.join(OUT, `flow-won-${level}.png`) });
        await clickNode(page, `${WON_PANEL}/buttonConfirm`);
      }
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'flow-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}`);
    } finally {
      await page.close();
    }
  },
};

async function waitForNode(page: Page, nodePath: string, failure: string): Promise<void> {
  try {
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, nodePath, { timeout: PANEL_MS });
  } catch {
    throw new Error(failure);
  }
  // The panel's pop-in and its buttons' entrance.
  await page.waitForTimeout(800);
}

async function clickNode(page: Page, nodePath: string): Promise<void> {
  const point = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), nodePath);
  if (!point) throw new Error(`no ${nodePath} on screen`);
  await page.mouse.click(point.x, point.y);
}
