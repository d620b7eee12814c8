/*
 * Finds, awaits and clicks scene nodes by path through the page's `__engineTest` hooks. The
 * visibility waits reach the hooks with `?.`, so they may start before the hooks exist;
 * `firstVisible`, `textOf` and `clickNode` read them at once and throw without them, so wait for a
 * node first. A wait that runs out throws the caller's `failure` text, except `isVisibleSoon`,
 * which answers false.
 */
import type { Page } from 'playwright-core';
import type { TestWindow } from '../../src/engine/canvas/EngineTestHooks.ts';

/** How long a panel may take to show. */
export const PANEL_MS = 20_000;

/**
 * Asks once per path, in order and without waiting, so the earliest path wins when several show.
 */
export async function firstVisible(page: Page, paths: readonly string[]): Promise<string> {
  for (const nodePath of paths) if (await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.isVisible(p), nodePath)) return nodePath;
  throw new Error(`none of ${paths.join(', ')} shows`);
}

/**
 * An absent node costs the full 3 seconds: six absent paths asked in turn take about 18.
 */
export async function isVisibleSoon(page: Page, nodePath: string): Promise<boolean> {
  try {
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, nodePath, { timeout: 3000 });
    await page.waitForTimeout(800);
    return true;
  } catch {
    return false;
  }
}

/** Waits for a node to show, then for its panel's pop-in and its buttons' entrance. */
export async function waitForNode(page: Page, nodePath: string, failure: string, settleMs = 800): Promise<void> {
  await waitForVisible(page, nodePath, failure);
  await page.waitForTimeout(settleMs);
}

export async function waitForVisible(page: Page, nodePath: string, failure: string): Promise<void> {
  try {
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, nodePath, { timeout: PANEL_MS, polling: 50 });
  } catch {
    throw new Error(failure);
  }
}

/** Waits for a node to be gone from the screen (a closed panel's exit run out). */
export async function waitForGone(page: Page, nodePath: string, failure: string): Promise<void> {
  try {
    // Strictly false: while the hooks are missing the answer is undefined, which must not pass for
    // a closed panel.
    await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === false, nodePath, { timeout: PANEL_MS, polling: 50 });
  } catch {
    throw new Error(failure);
  }
}

export async function textOf(page: Page, nodePath: string): Promise<string | null> {
  return page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.textOf(p), nodePath);
}

/**
 * `holds` runs in the test's process, not in the page, so it may use the test's own variables; it
 * never receives null.
 */
export async function waitForText(page: Page, nodePath: string, holds: (text: string) => boolean, failure: string): Promise<void> {
  const deadline = Date.now() + PANEL_MS;
  let text: string | null = null;
  while (Date.now() < deadline) {
    text = await textOf(page, nodePath);
    if (text !== null && holds(text)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${failure} (it shows ${JSON.stringify(text)})`);
}

export async function clickNode(page: Page, nodePath: string): Promise<void> {
  // The point is read once, so a node still moving can be missed.
  const point = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), nodePath);
  if (!point) throw new Error(`no ${nodePath} on screen`);
  await page.mouse.click(point.x, point.y);
}

/** Waits, polling, until `holds` answers true (a check outside the page, such as the peer's records). */
export async function until(page: Page, holds: () => boolean, failure: string, ms = PANEL_MS): Promise<void> {
  const deadline = Date.now() + ms;
  // Checked before the deadline, so a condition that already holds returns without a pause.
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(failure);
    await page.waitForTimeout(100);
  }
}
