import type { Page } from 'playwright-core';
import type { ArtTestWindow, DrawnPart } from '../../src/devtools/ArtTestHooks.ts';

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
      const parts = (window as unknown as ArtTestWindow).__artTest?.drawnUnder(card);
      return parts?.some((part) => part.frame?.startsWith('tile_item_')) ? parts : null;
    },
    { card: CARD },
    { timeout: WAIT_MS, polling: 'raf' },
  );
  return (await handle.jsonValue()) as DrawnPart[];
}
