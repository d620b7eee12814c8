import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { ArtTestWindow } from '../src/devtools/ArtTestHooks.ts';
import type { BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { waitForGoalCard } from './support/introCard.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;
const LEVEL_TITLE = '第 1 关';
/** Lower-case words joined by underscores, as frame and template names are written. */
const IDENTIFIER = /^[a-z0-9]+(_[a-z0-9]+)+$/i;
const VIEWPORTS = [{ width: 450, height: 800 }, { width: 1280, height: 720 }];
/** The intro's backdrop: black at opacity 150 keeps this share of what lies beneath. */
const BACKDROP_KEEPS = 1 - 150 / 255;
const BACKDROP_TOLERANCE = 0.04;
/** Where the backdrop lies over the screen's own background, in fractions of the canvas (y down). */
const UNDER_BACKDROP = { fx: 0.5, fy: 0.97 };

/**
 * A new guest's first level in Chromium: the intro's goal card shows the level's title and its goal
 * pictures, no text that is an identifier, its backdrop darkens the board's screen, and nothing on
 * the page has fallen back to the plain box.
 */
export const levelIntroCheck = {
  name: 'a new guest\'s level intro shows the level, its goals, a dark backdrop and no identifier (e2e/out/intro-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      const page = await rig.newPage(viewport);
      await page.goto(rig.baseUrl);
      const bare = await pixelUnderBackdrop(page, true);
      const card = await waitForGoalCard(page);
      const shape = `${viewport.width}×${viewport.height}`;
      // Once the canvas shows the scene as it is: the intro's first frames are held while its pictures are painted.
      const dimmed = await pixelUnderBackdrop(page, false);
      await page.screenshot({ path: path.join(OUT, `intro-${viewport.width}x${viewport.height}.png`) });
      const kept = dimmed.map((channel, i) => channel / Math.max(1, bare[i]!));
      if (kept.some((share) => Math.abs(share - BACKDROP_KEEPS) > BACKDROP_TOLERANCE)) {
        throw new Error(`${shape}: the backdrop turns the pixel ${JSON.stringify(bare)} into ${JSON.stringify(dimmed)}, not ${BACKDROP_KEEPS.toFixed(2)} of it`);
      }
      if (!card.some((part) => part.text === LEVEL_TITLE)) throw new Error(`${shape}: the intro card shows its goals without "${LEVEL_TITLE}": ${JSON.stringify(card)}`);
      const named = card.filter((part) => part.text !== undefined && IDENTIFIER.test(part.text));
      if (named.length > 0) throw new Error(`${shape}: the intro card writes identifiers: ${JSON.stringify(named)}`);
      const fallbacks = await page.evaluate(() => (window as unknown as ArtTestWindow).__artTest!.fallbackNames());
      if (fallbacks.length > 0) throw new Error(`${shape}: frames drawn without a recipe: ${fallbacks.join(', ')}`);
      await page.close();
    }
  },
};

/**
 * The pixel under the backdrop's place on the board's screen: as drawn now, or (`beforeIntro`) at
 * the first frame that shows the level's board without the intro.
 */
async function pixelUnderBackdrop(page: Page, beforeIntro: boolean): Promise<number[]> {
  const handle = await page.waitForFunction(
    ({ fx, fy, beforeIntro }) => {
      if (beforeIntro) {
        const board = (window as unknown as BoardTestWindow).__boardTest?.state();
        if (!board || board.grid.length === 0 || (window as unknown as ArtTestWindow).__artTest?.drawnUnder('StartLevelAnim') !== null) return null;
      }
      // The canvas must show the scene as it is, not a frame held while its pictures were painted.
      if (!(window as unknown as TestWindow).__engineTest?.drawnCurrent()) return null;
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(canvas.width * fx), Math.round(canvas.height * fy), 1, 1).data.slice(0, 3));
    },
    { ...UNDER_BACKDROP, beforeIntro },
    { timeout: WAIT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number[];
}
