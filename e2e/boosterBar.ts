/*
 * Loads the board fixture once per window size and checks the booster bar through the page's test
 * hooks rather than by comparing pixels. Each pass waits for the first booster's button, lets the
 * board settle, then asks node by node whether the expected parts are visible. Only then does it
 * click the menu with a real mouse event, since the fan's buttons are checked in the opened state.
 * Screenshots are saved before and after that click, and the first failed check ends the whole
 * run.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { ArtTestWindow } from '../src/devtools/ArtTestHooks.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 15_000;
const BAR = 'Canvas/gameLayer/GamePanel/ItemPanel';
const VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 1280, height: 720 },
];
/** Level 20 unlocks all four boosters; the counts show a number, the effect from ten, and "+". */
const COUNTS = [3, 12, 0, 1];

/**
 * The board's booster bar in a phone and a wide window: four boosters with their counts and the
 * menu, whose fan opens with the music, sound and exit buttons; no picture falls back.
 */
export const boosterBarCheck = {
  name: 'the board shows the booster bar with four boosters, their counts and the menu fan (e2e/out/booster-bar-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      const page = await rig.newPage(viewport);
      const where = `${viewport.width}×${viewport.height}`;
      try {
        await page.goto(`${rig.baseUrl}?fixture=board&level=20&items=${COUNTS.join(',')}`);
        // The optional call lets polling go on while the page has not yet installed its hooks.
        await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, `${BAR}/item1/button`, { timeout: WAIT_MS });
        // Every piece has fallen in and the pictures have arrived.
        await page.waitForTimeout(2500);
        // Gathered across the bar so that one error names every absent part.
        const missing: string[] = [];
        for (let type = 1; type <= 4; type++) {
          // Types count from 1 and COUNTS from 0: type 2 reads 12 and expects Effect, type 3 reads
          // 0 and expects button.
          const shown = COUNTS[type - 1]! >= 10 ? 'Effect' : 'button';
          for (const part of [shown, 'countBadge/label']) if (!(await visible(page, `${BAR}/item${type}/${part}`))) missing.push(`item${type}/${part}`);
        }
        if (!(await visible(page, `${BAR}/BtnMenu/menuButton`))) missing.push('the menu button');
        if (missing.length > 0) throw new Error(`${where}: the bar does not show ${missing.join(', ')}`);
        await page.screenshot({ path: path.join(OUT, `booster-bar-${viewport.width}x${viewport.height}.png`) });
        const menu = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), `${BAR}/BtnMenu/menuButton`);
        await page.mouse.click(menu!.x, menu!.y);
        await page.waitForTimeout(600);
        for (const button of ['BtnMusic', 'BtnSound', 'BtnExit']) if (!(await visible(page, `${BAR}/BtnMenu/${button}`))) throw new Error(`${where}: the open menu does not show ${button}`);
        await page.screenshot({ path: path.join(OUT, `booster-bar-menu-${viewport.width}x${viewport.height}.png`) });
        // Asked after the fan has opened, so its buttons have had their chance to draw.
        const fallbacks = await page.evaluate(() => (window as unknown as ArtTestWindow).__artTest!.fallbackNames());
        if (fallbacks.length > 0) throw new Error(`${where}: ${fallbacks.join(', ')} drawn with the fallback`);
      } finally {
        await page.close();
      }
    }
  },
};

/**
 * Needs the hooks in place, so call it only after the wait for the bar has passed.
 */
function visible(page: Page, nodePath: string): Promise<boolean> {
  return page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.isVisible(p), nodePath);
}
