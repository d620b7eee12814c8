import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { ArtTestWindow, DrawnPart } from '../src/devtools/ArtTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;
const CARD = 'taskBg';
const LEVEL_TITLE = '第 1 关';
/** Lower-case words joined by underscores, as frame and template names are written. */
const IDENTIFIER = /^[a-z0-9]+(_[a-z0-9]+)+$/i;
const VIEWPORTS = [{ width: 450, height: 800 }, { width: 1280, height: 720 }];

/**
 * A new guest's first level in Chromium: the intro's goal card shows the level's title and its goal
 * pictures, no text that is an identifier, and nothing on the page has fallen back to the plain box.
 */
export const levelIntroCheck = {
  name: 'a new guest\'s level intro shows the level, its goals and no identifier (e2e/out/intro-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const viewport of VIEWPORTS) {
      const page = await rig.newPage(viewport);
      await page.goto(rig.baseUrl);
      const card = await waitForTitledCard(page);
      await page.screenshot({ path: path.join(OUT, `intro-${viewport.width}x${viewport.height}.png`) });
      const shape = `${viewport.width}×${viewport.height}`;
      const goals = card.filter((part) => part.frame?.startsWith('tile_item_'));
      if (goals.length === 0) throw new Error(`${shape}: the intro card shows no goal picture: ${JSON.stringify(card)}`);
      const named = card.filter((part) => part.text !== undefined && IDENTIFIER.test(part.text));
      if (named.length > 0) throw new Error(`${shape}: the intro card writes identifiers: ${JSON.stringify(named)}`);
      const fallbacks = await page.evaluate(() => (window as unknown as ArtTestWindow).__artTest!.fallbackNames());
      if (fallbacks.length > 0) throw new Error(`${shape}: frames drawn without a recipe: ${fallbacks.join(', ')}`);
      await page.close();
    }
  },
};

/** The card's drawn parts once its title is set (the intro's main step has run). */
async function waitForTitledCard(page: Page): Promise<DrawnPart[]> {
  const handle = await page.waitForFunction(
    ({ card, title }) => {
      const parts = (window as unknown as ArtTestWindow).__artTest?.drawnUnder(card);
      return parts?.some((part) => part.text === title) ? parts : null;
    },
    { card: CARD, title: LEVEL_TITLE },
    { timeout: WAIT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as DrawnPart[];
}
