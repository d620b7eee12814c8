/*
 * Chooses a cell inside the page from the board hooks' state, then clicks its point with
 * Playwright's mouse. State is read once, without waiting, so the board must be ready.
 */
import type { Page } from 'playwright-core';
import type { BoardTestWindow } from '../../src/devtools/BoardTestHooks.ts';

/** Taps a tutorial cell when the tutorial lifts some, else two touching cubes of one colour. */
export async function tapAGroup(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    const hooks = (window as unknown as BoardTestWindow).__boardTest!;
    const state = hooks.state()!;
    const lifted = state.guide.liftedCells[0];
    if (lifted) return hooks.cellPoint(lifted[0], lifted[1]);
    const g = state.grid;
    for (let row = 0; row < g.length; row++) {
      for (let col = 0; col < g[row]!.length; col++) {
        const code = g[row]![col]!;
        // Looking right and down finds every pair from its left or upper cell. Beyond the edges
        // the lookup gives undefined, which equals no code.
        if (code >= 0 && code <= 5 && (g[row]![col + 1] === code || g[row + 1]?.[col] === code)) return hooks.cellPoint(row, col);
      }
    }
    return null;
  });
  if (!point) throw new Error('no group to tap on the board');
  await page.mouse.click(point.x, point.y);
}
