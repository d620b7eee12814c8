import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { boardState, cellsWhere, isColour, Progress, ready, waitFor } from './support/boardPlayer.ts';
import { clickNode } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const OPEN_MS = 15_000;
/** Every piece has fallen in. */
const FALL_IN_MS = 3000;
/** Two idle seconds bring the hint; a little more for the frames. */
const HINT_MS = 4000;
/** A level whose hint is the plain one (from level 7). */
const HINT_LEVEL = 8;
/** A level that has unlocked every booster, with a few of each given. */
const BOOSTER_LEVEL = 20;
const BOOSTERS_GIVEN = [3, 3, 3, 3];
const HAMMER = 1;
const BAR = 'Canvas/gameLayer/GamePanel/ItemPanel';
const ARM_MS = 3000;
const BANNER_MS = 700;
const SETTLE_MS = 15_000;
const VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 1280, height: 720 },
];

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

/**
 * In a phone and a wide window: the hammer is armed from the booster bar and used on a cube of the
 * board; its count falls by one, no move is used and the board settles open for taps again
 * (`e2e/out/booster-armed-*.png`, `booster-used-*.png`).
 */
export const boosterUseCheck = {
  name: 'a booster armed from the bar and used on the board spends one, uses no move and the board settles (e2e/out/booster-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      const progress = new Progress();
      const size = `${viewport.width}x${viewport.height}`;
      const page = await openLevel(rig, BOOSTER_LEVEL, progress, viewport, `&items=${BOOSTERS_GIVEN.join(',')}`);
      try {
        const before = await boardState(page);
        await clickNode(page, `${BAR}/item${HAMMER}/button`);
        await waitFor(page, ARM_MS, (s) => s.armedBooster === HAMMER, 'the hammer was not armed from the bar', progress);
        progress.note('hammer armed');
        // The armed booster's banner slides down in half a second.
        await page.waitForTimeout(BANNER_MS);
        await page.screenshot({ path: path.join(OUT, `booster-armed-${size}.png`) });
        const [row, col] = cellsWhere(before.grid, isColour)[0]!;
        const point = await page.evaluate(([r, c]) => (window as unknown as BoardTestWindow).__boardTest!.cellPoint(r, c), [row, col] as const);
        await page.mouse.click(point!.x, point!.y);
        const after = await waitFor(page, SETTLE_MS, (s) => s.armedBooster === 0 && ready(s) && s.grid[row]![col]! >= 0, 'the board did not settle after the hammer', progress);
        progress.note('hammer used');
        await page.screenshot({ path: path.join(OUT, `booster-used-${size}.png`) });
        if (after.boosterCounts[HAMMER - 1] !== BOOSTERS_GIVEN[HAMMER - 1]! - 1) throw new Error(`${size}: the hammer count reads ${after.boosterCounts[HAMMER - 1]} after one use of ${BOOSTERS_GIVEN[HAMMER - 1]}`);
        if (after.movesLeft !== before.movesLeft) throw new Error(`${size}: the hammer used a move (${before.movesLeft} → ${after.movesLeft})`);
      } catch (error) {
        throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}`);
      } finally {
        await page.close();
      }
    }
  },
};

/** The board fixture on a level, every piece fallen in and touch open. */
export async function openLevel(rig: BrowserRig, level: number, progress: Progress, viewport?: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await rig.newPage(viewport);
  await page.goto(`${rig.baseUrl}?fixture=board&level=${level}${query}`);
  await page.waitForFunction(() => (window as unknown as BoardTestWindow).__boardTest?.state()?.touchenable === true, null, { timeout: OPEN_MS });
  await page.waitForTimeout(FALL_IN_MS);
  progress.note(`level ${level} open (${(await boardState(page)).movesLeft} moves)`);
  return page;
}
