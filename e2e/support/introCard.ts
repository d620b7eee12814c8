import type { Page } from 'playwright-core';
import type { ArtTestWindow, DrawnPart } from '../../src/devtools/ArtTestHooks.ts';
import type { TestWindow } from '../../src/engine/canvas/EngineTestHooks.ts';

const WAIT_MS = 20_000;
/** The level intro's goal card. */
const CARD = 'taskBg';

/**
 * The intro card's drawn parts once its goal pictures show: the short stretch between the intro's
 * main step and the goals' flight into the goal bar, when the card reads as a player meets it.
 */
export async function waitForGoalCard(page: Page): Promise<DrawnPart[]> {
  const handle = await page.waitForFunction(
    ({ card }) => {
      // The canvas must show the scene as it is, not the last frame held while the intro's pictures are painted.
      if (!(window as unknown as TestWindow).__engineTest?.drawnCurrent()) return null;
      const parts = (window as unknown as ArtTestWindow).__artTest?.drawnUnder(card);
      return parts?.some((part) => part.frame?.startsWith('tile_item_')) ? parts : null;
    },
    { card: CARD },
    { timeout: WAIT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as DrawnPart[];
}
