import type { Page } from 'playwright-core';
import { coloursAt, findGreenButton, tapAt } from './screenPixels.ts';
import { cellUnderFinger, chooseGroup, findGrid, groups, readBoard, type BoardGrid, type GroupChoice } from './tapBoard.ts';

/** What a tutorial step asks for: its lit group, its "继续" button, or the special piece it lights alone. */
export type TutorialStep = 'group' | 'continue' | 'special';

/** Generous on a busy machine: a step shows within this long, or the road fails. */
const STEP_MS = 30_000;
const POLL_MS = 400;
const STILL_MS = 2000;
const STEP_PAUSE_MS = 1500;
const MAX_STRAY_LIT = 4;
/** A board that shows no group of two for this long is covered (a panel) or ended. */
const NO_GROUP_MS = 6000;

/** Waits until `found` gives something, polling; fails with `what` after `timeoutMs`. */
export async function waitFor<T>(page: Page, found: () => Promise<T | null | undefined>, what: string, timeoutMs = STEP_MS): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await found();
    if (value !== null && value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what} did not show within ${timeoutMs} ms`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** The level's board once its pieces have fallen in and its intro has gone: the same grid found over two seconds. */
export async function boardOnScreen(page: Page, what: string): Promise<BoardGrid> {
  let last = '';
  let since = 0;
  return waitFor(
    page,
    async () => {
      const grid = (await introShows(page)) ? null : await findGrid(page).catch(() => null);
      const key = grid ? `${grid.rows}x${grid.cols}` : '';
      if (key !== last) [last, since] = [key, Date.now()];
      return key !== '' && Date.now() - since >= STILL_MS ? grid : null;
    },
    `${what}'s board`,
  );
}

/** The level's intro ("第N关") lies over the board: its cream panel reaches across the picture, as no tutorial bubble does. */
async function introShows(page: Page): Promise<boolean> {
  const sides = await coloursAt(page, [
    { fx: 0.08, fy: 0.4 },
    { fx: 0.92, fy: 0.4 },
  ]);
  return sides.every(([r, g, b]) => Math.min(r, g, b) > 190 && r - b < 60);
}

/** Follows a level's tutorial, step by step, tapping where each step points. */
export async function followTutorial(page: Page, grid: BoardGrid, steps: readonly TutorialStep[], what: string): Promise<void> {
  for (const [i, step] of steps.entries()) {
    const where = `${what}'s tutorial step ${i + 1} (${step})`;
    const point = await waitFor(page, () => stepPoint(page, grid, step), where);
    await tapAt(page, point);
    // The next step's bubble grows in where this one's was.
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
}

async function stepPoint(page: Page, grid: BoardGrid, step: TutorialStep) {
  if (step === 'continue') return findGreenButton(page);
  const board = await readBoard(page, grid);
  const lit = board.colours.flat().filter((colour) => colour >= 0).length;
  // The tutorial dims all but what it points at.
  if (lit > (grid.rows * grid.cols) / 3) return null;
  if (step === 'group') {
    const group = groups(board)[0];
    return group ? board.centre(...group.cells[0]!) : null;
  }
  // A special piece lit alone (a pair of rockets in their glow may read as cubes).
  return lit <= MAX_STRAY_LIT ? cellUnderFinger(page, grid) : null;
}

/**
 * Plays groups as `choice` says until the board shows no group for a while (a panel covers it:
 * won or out of moves); how many taps that took. A group whose tap changes nothing (something
 * that only looks like one, a glow) is not tapped again.
 */
export async function playOut(page: Page, grid: BoardGrid, choice: GroupChoice, what: string, maxTaps = 80): Promise<number> {
  let taps = 0;
  let lastGroupAt = Date.now();
  const dead = new Set<string>();
  while (Date.now() - lastGroupAt < NO_GROUP_MS) {
    const board = await readBoard(page, grid);
    const group = chooseGroup(board, choice, dead);
    if (!group) {
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    if (++taps > maxTaps) throw new Error(`${what} still runs after ${maxTaps} taps`);
    await tapAt(page, board.centre(...group.cells[0]!));
    const after = await settle(page, grid);
    if (after === JSON.stringify(board.colours)) for (const [row, col] of group.cells) dead.add(`${row},${col}`);
    lastGroupAt = Date.now();
  }
  return taps;
}

/** Waits until the board's reading stops changing (the move's pieces have fallen); that reading. */
async function settle(page: Page, grid: BoardGrid): Promise<string> {
  await page.waitForTimeout(POLL_MS);
  let last = '';
  return waitFor(page, async () => {
    await page.waitForTimeout(POLL_MS);
    const now = JSON.stringify((await readBoard(page, grid)).colours);
    const still = now === last;
    last = now;
    return still ? now : null;
  }, 'a settled board');
}
