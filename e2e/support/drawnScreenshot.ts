import type { Page } from 'playwright-core';
import type { TestWindow } from '../../src/engine/canvas/EngineTestHooks.ts';

const WAIT_MS = 20_000;

/**
 * A screenshot once the canvas shows the scene as it is: while a new screen's pictures are painted
 * the canvas keeps the last whole frame, so a screenshot taken as soon as the screen's nodes exist
 * shows the screen before it.
 */
export async function screenshotDrawn(page: Page, file: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as TestWindow).__engineTest?.drawnCurrent() === true, undefined, { timeout: WAIT_MS, polling: 'raf' });
  await page.screenshot({ path: file });
}
