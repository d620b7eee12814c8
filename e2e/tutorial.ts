import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestWindow, PagePoint } from '../src/devtools/BoardTestHooks.ts';
import type { GuidePointers, GuideTestWindow, PageRect } from '../src/devtools/GuideTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { tapAGroup } from './support/tapAGroup.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const STEP_MS = 30_000;
const POLL_MS = 100;
/** Pointers that have not moved over this long have arrived. */
const STILL_MS = 300;
const FALL_IN_MS = 3000;
const VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 1280, height: 720 },
];

/** What each step of level 1's tutorial points at, and how the player answers it. */
const STEPS: ReadonlyArray<{ step: number; shows: (p: GuidePointers) => boolean; arrowOn?: 'goalBar' | 'movesCounter' }> = [
  { step: 1, shows: (p) => !p.button && Object.keys(p.liftedTiles).length === 2 },
  { step: 2, shows: (p) => !!p.button, arrowOn: 'goalBar' },
  { step: 3, shows: (p) => !!p.button, arrowOn: 'movesCounter' },
  { step: 4, shows: (p) => !p.button && Object.keys(p.liftedTiles).length === 5 },
  { step: 5, shows: (p) => !p.button && !p.arrowTip },
];

/** Tells one step from the next: what is lifted, the button, where the arrow is. */
const stepKey = (p: GuidePointers): string => JSON.stringify([Object.keys(p.liftedTiles), !!p.button, Math.round(p.arrowTip?.x ?? -1)]);

const inside = (p: PagePoint | null, r: PageRect | null): boolean =>
  !!p && !!r && p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;

/**
 * A new guest plays level 1's tutorial in a phone-shaped and in a wide window, tapping each step
 * where its finger points: at every step the fingertip lies on what is to be tapped (a lifted tile
 * or the confirm button), the arrow's tip on the part of the top bar that is lit, and a bubble over
 * a tap step leaves the board's top row in sight.
 */
export const tutorialCheck = {
  name: 'level 1\'s tutorial points its finger and arrow at their targets, and tapping there plays on (e2e/out/tutorial-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      const page = await rig.newPage(viewport);
      try {
        await page.goto(`${rig.baseUrl}?kavi=record`);
        let previous = '';
        for (const { step, shows, arrowOn } of STEPS) {
          const at = await settledStep(page, (p) => p.fingerTip !== null && shows(p) && stepKey(p) !== previous, `step ${step}`);
          previous = stepKey(at);
          await page.screenshot({ path: path.join(OUT, `tutorial-${step}-${viewport.width}x${viewport.height}.png`) });
          const where = `step ${step} in ${viewport.width}×${viewport.height}`;
          const onTile = Object.values(at.liftedTiles).some((tile) => inside(at.fingerTip, tile));
          if (at.button ? !inside(at.fingerTip, at.button) : !onTile) throw new Error(`${where}: the fingertip ${JSON.stringify(at.fingerTip)} is off its target ${JSON.stringify(at.button ?? at.liftedTiles)}`);
          if (arrowOn && !inside(at.arrowTip, at[arrowOn])) throw new Error(`${where}: the arrow's tip ${JSON.stringify(at.arrowTip)} is off the ${arrowOn} ${JSON.stringify(at[arrowOn])}`);
          const covered = at.bubble && at.topRow && at.bubble.bottom > at.topRow.top && at.bubble.top < at.topRow.bottom;
          if (!at.button && covered) throw new Error(`${where}: the bubble ${JSON.stringify(at.bubble)} covers the board's top row ${JSON.stringify(at.topRow)}`);
          await page.mouse.click(at.fingerTip!.x, at.fingerTip!.y);
          await page.waitForTimeout(STILL_MS);
        }
      } finally {
        await page.close();
      }
    }
    const errors = rig.takePageErrors();
    if (errors.length > 0) throw new Error(errors.join('\n      '));
  },
};

/**
 * The booster levels whose finger step a settled move brings, and the cells the step lifts, as
 * "row_col". Level 14's tap hides its tutorial, so only a booster press brings its finger, and the
 * in-level booster bar is not on the board yet.
 */
const BOOSTER_LEVELS: ReadonlyArray<{ level: number; lifts: string[] }> = [
  { level: 11, lifts: ['6_3'] },
  { level: 17, lifts: Array.from({ length: 9 }, (_, row) => `${row}_4`) },
];

/**
 * The booster levels' finger step in a phone-shaped and a wide window: the board on the level (the
 * board fixture, without the intro's overlay step), one move played, and the booster's finger then
 * has its tip on one of the tiles the step lifts.
 */
export const boosterFingersCheck = {
  name: 'the booster levels\' fingers (11, 17) point at a tile their step lifts (e2e/out/tutorial-booster-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      for (const { level, lifts } of BOOSTER_LEVELS) {
        const page = await rig.newPage(viewport);
        try {
          await page.goto(`${rig.baseUrl}?fixture=board&level=${level}`);
          await page.waitForFunction(() => (window as unknown as BoardTestWindow).__boardTest?.state()?.touchenable === true, null, { timeout: STEP_MS });
          // Every piece has fallen in.
          await page.waitForTimeout(FALL_IN_MS);
          await tapAGroup(page);
          const at = await settledStep(page, (p) => p.fingerTip !== null, `level ${level}'s finger step`);
          await page.screenshot({ path: path.join(OUT, `tutorial-booster-${level}-${viewport.width}x${viewport.height}.png`) });
          const where = `level ${level} in ${viewport.width}×${viewport.height}`;
          // A cell the move emptied under a fixed obstacle has no tile to lift.
          const grid = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest!.state()!.grid);
          const held = lifts.filter((cell) => {
            const [row, col] = cell.split('_').map(Number) as [number, number];
            return grid[row]![col]! >= 0;
          });
          const unlifted = held.filter((cell) => !at.liftedTiles[cell]);
          if (unlifted.length > 0) throw new Error(`${where}: the step leaves ${unlifted.join(', ')} behind the overlay`);
          if (!held.some((cell) => inside(at.fingerTip, at.liftedTiles[cell]!))) throw new Error(`${where}: the fingertip ${JSON.stringify(at.fingerTip)} is on none of the tiles ${held.join(', ')}`);
        } finally {
          await page.close();
        }
      }
    }
  },
};

/** The pointers once `shows` holds and the finger and the bubble have come to rest. */
async function settledStep(page: Page, shows: (p: GuidePointers) => boolean, what: string): Promise<GuidePointers> {
  const deadline = Date.now() + STEP_MS;
  let last: GuidePointers | null = null;
  while (Date.now() < deadline) {
    const now = await pointers(page);
    if (now && shows(now) && (now.bubbleScale ?? 1) === 1) {
      await page.waitForTimeout(STILL_MS);
      const later = await pointers(page);
      if (later && JSON.stringify(later.fingerTip) === JSON.stringify(now.fingerTip)) return later;
    }
    last = now;
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error(`${what} of the tutorial did not show within ${STEP_MS} ms (last seen: ${JSON.stringify(last)})`);
}

function pointers(page: Page): Promise<GuidePointers | null> {
  return page.evaluate(() => (window as unknown as GuideTestWindow).__guideTest?.pointers() ?? null);
}
