/*
 * Reads and taps the game board through the test hooks the page exposes on its window. State comes
 * out as snapshots: `boardState` demands one at once, while `waitFor` polls until a snapshot
 * satisfies its caller. The cell predicates and `colourGroups` work on a snapshot's grid alone, so
 * a caller can choose a cell from them and pass it to `tapCell`. `Progress` is filled in by
 * callers and only read here, for failure reports.
 */
import type { Page } from 'playwright-core';
import type { BoardTestState, BoardTestWindow } from '../../src/devtools/BoardTestHooks.ts';

const POLL_MS = 100;
/** How long one tap may take to be taken (touch closes) before it counts as refused. */
const TAKEN_MS = 1_500;
const COLOURS = 6;

export type Cell = [row: number, col: number];

/** How far the run got, for the report when something stops it. */
export class Progress {
  readonly steps: string[] = [];
  /**
   * `tapCell` does not raise these counters; whoever taps has to.
   */
  taps = 0;
  tutorialTaps = 0;
  confirms = 0;

  note(step: string): void {
    this.steps.push(step);
  }

  toString(): string {
    return `${this.steps.join(' → ')} (taps ${this.taps}, of them tutorial ${this.tutorialTaps}, confirm buttons ${this.confirms})`;
  }
}

/** Taps a cell on the canvas; true when the board took the tap (touch closed or the cell changed). */
export async function tapCell(page: Page, [row, col]: Cell): Promise<boolean> {
  // The snapshot precedes the click, since an accepted tap is recognised by comparing the cell
  // with its earlier code.
  const before = await boardState(page);
  const point = await page.evaluate(([r, c]) => (window as unknown as BoardTestWindow).__boardTest!.cellPoint(r, c), [row, col] as const);
  if (!point) throw new Error('the board test hooks give no cell point');
  await page.mouse.click(point.x, point.y);
  const deadline = Date.now() + TAKEN_MS;
  while (Date.now() < deadline) {
    const after = await boardState(page);
    if (!after.touchenable || after.grid[row]![col] !== before.grid[row]![col]) return true;
    // Polls every 50 ms, half the usual pause, so a brief closing of touch is less likely to slip
    // by between two looks.
    await page.waitForTimeout(POLL_MS / 2);
  }
  return false;
}

export const ready = (s: BoardTestState): boolean => s.isGameGoing && s.touchenable && !s.isCheckFinish && !s.playAnim;
/**
 * Codes 0 to 5 pass; negative codes and 6 upwards do not.
 */
export const isColour = (code: number): boolean => code >= 0 && code < COLOURS;
export const isSpecial = (code: number): boolean => (code >= 11 && code <= 13) || (code >= 20 && code <= 25);
export const tappable = (code: number): boolean => isColour(code) || isSpecial(code);

export function cellsWhere(grid: number[][], test: (code: number) => boolean): Cell[] {
  const cells: Cell[] = [];
  grid.forEach((row, r) => row.forEach((code, c) => test(code) && cells.push([r, c])));
  return cells;
}

/** The groups of touching cubes of one colour. */
export function colourGroups(grid: number[][]): Cell[][] {
  // Cells are keyed as text such as "2,3", because a Set compares arrays by identity.
  const seen = new Set<string>();
  const groups: Cell[][] = [];
  for (const start of cellsWhere(grid, isColour)) {
    if (seen.has(start.join())) continue;
    const colour = grid[start[0]]![start[1]]!;
    const group: Cell[] = [];
    const todo: Cell[] = [start];
    seen.add(start.join());
    while (todo.length > 0) {
      const [r, c] = todo.pop()!;
      group.push([r, c]);
      for (const next of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]] as Cell[]) {
        // Past the grid's edge the lookup yields undefined, which never equals a colour, so no
        // bounds check is needed.
        if (grid[next[0]]?.[next[1]] !== colour || seen.has(next.join())) continue;
        // Marked when queued rather than when popped, so a cell reached from two neighbours joins
        // the group once.
        seen.add(next.join());
        todo.push(next);
      }
    }
    groups.push(group);
  }
  return groups;
}

export async function boardState(page: Page): Promise<BoardTestState> {
  const state = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
  if (!state) throw new Error('no board panel is open (or the page has no board test hooks)');
  return state;
}

export async function waitFor(page: Page, ms: number, done: (s: BoardTestState) => boolean, failure: string, progress: Progress): Promise<BoardTestState> {
  const deadline = Date.now() + ms;
  let last: BoardTestState | null = null;
  while (Date.now() < deadline) {
    // A missing board counts as not done yet instead of throwing as `boardState` does, so the wait
    // may begin before the board opens.
    last = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
    if (last && done(last)) return last;
    await page.waitForTimeout(POLL_MS);
  }
  const seen = last ? `level ${last.level}, moves ${last.movesLeft}, goals ${JSON.stringify(last.goalsLeft)}, verdict ${last.verdict}` : 'no board';
  throw new Error(`${failure} within ${ms} ms (${seen}; ${progress.steps.length} steps done)`);
}
