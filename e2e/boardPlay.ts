import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestState, BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const POLL_MS = 100;
/** How long one tap may take to be taken (touch closes) before it counts as refused. */
const TAKEN_MS = 1_500;
/** The whole level, tutorial and bonus sweep included. */
const LEVEL_MS = 180_000;
const MAX_TAPS = 80;
/** Taps in a row that the board refused before the run counts as stuck. */
const MAX_REFUSED = 6;
const COLOURS = 6;
/** The level's end opens panels that are not built yet; their failed loads are expected. */
const LEVEL_WON_PANEL = 'UI/passStageNode';
const STAND_IN_PANELS = [LEVEL_WON_PANEL, 'UI/addStepNode'];

type Cell = [row: number, col: number];

/** How far the run got, for the report when something stops it. */
class Progress {
  readonly steps: string[] = [];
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

/**
 * A new guest in Chromium against the peer boots to level 1 and plays it with real taps on the
 * canvas: the tutorial's lifted cells and confirm buttons first, then the biggest group that serves
 * an open goal, until the level is won and the bonus sweep has turned the moves left into rockets
 * and fired them.
 */
export const boardPlayCheck = {
  name: 'a new guest plays level 1 by tapping groups until it is won and the bonus sweep has run (e2e/out/level1-won.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    try {
      await page.goto(`${rig.baseUrl}?kavi=record`);
      await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 1, 'the board did not start level 1', progress);
      progress.note('level 1 laid and its intro ended');
      await playUntilWon(page, progress);
      progress.note('won');
      const won = await waitFor(page, LEVEL_MS, (s) => s.levelEnds.includes(LEVEL_WON_PANEL), 'the level-won panel was not opened', progress);
      if (won.bonusCells === 0 || won.movesLeft !== 0) throw new Error(`the bonus sweep left ${won.movesLeft} moves (${won.bonusCells} rockets placed)`);
      progress.note(`bonus sweep turned the moves left into ${won.bonusCells} rockets and fired them; level-won panel opened`);
      await page.waitForTimeout(1_500);
      await page.screenshot({ path: path.join(OUT, 'level1-won.png') });
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, 'level1-won.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}`);
    } finally {
      const unexpected = rig.takePageErrors().filter((line) => !STAND_IN_PANELS.some((panel) => line.includes(panel)));
      await page.close();
      if (unexpected.length > 0) throw new Error(unexpected.join('\n      '));
    }
  },
};

async function playUntilWon(page: Page, progress: Progress): Promise<void> {
  const deadline = Date.now() + LEVEL_MS;
  let refused = 0;
  while (Date.now() < deadline) {
    const state = await boardState(page);
    if (state.verdict === 1) return;
    if (state.verdict === 2) throw new Error('level 1 ran out of moves');
    if (state.guide.button) {
      await page.mouse.click(state.guide.button.x, state.guide.button.y);
      progress.confirms++;
      await page.waitForTimeout(500);
      continue;
    }
    if (!ready(state)) {
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    const tutorial = state.guide.overlay;
    const cell = tutorial ? state.guide.liftedCells.find(([r, c]) => tappable(state.grid[r]![c]!)) : chooseMove(state);
    if (!cell) {
      // The tutorial lifts its cells a moment after it dims the board.
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    if (progress.taps >= MAX_TAPS) throw new Error(`level 1 not won after ${MAX_TAPS} taps`);
    progress.taps++;
    if (tutorial) progress.tutorialTaps++;
    if (await tapCell(page, cell)) refused = 0;
    else if (++refused >= MAX_REFUSED) throw new Error(`the board refused ${refused} taps in a row (last on cell ${cell.join(',')})`);
  }
  throw new Error('level 1 was not won in time');
}

/** Taps a cell on the canvas; true when the board took the tap (touch closed or the cell changed). */
async function tapCell(page: Page, [row, col]: Cell): Promise<boolean> {
  const before = await boardState(page);
  const point = await page.evaluate(([r, c]) => (window as unknown as BoardTestWindow).__boardTest!.cellPoint(r, c), [row, col] as const);
  if (!point) throw new Error('the board test hooks give no cell point');
  await page.mouse.click(point.x, point.y);
  const deadline = Date.now() + TAKEN_MS;
  while (Date.now() < deadline) {
    const after = await boardState(page);
    if (!after.touchenable || after.grid[row]![col] !== before.grid[row]![col]) return true;
    await page.waitForTimeout(POLL_MS / 2);
  }
  return false;
}

const ready = (s: BoardTestState): boolean => s.isGameGoing && s.touchenable && !s.isCheckFinish && !s.playAnim;
const isColour = (code: number): boolean => code >= 0 && code < COLOURS;
const isSpecial = (code: number): boolean => (code >= 11 && code <= 13) || (code >= 20 && code <= 25);
const tappable = (code: number): boolean => isColour(code) || isSpecial(code);

/** A special first (it clears the most), else the biggest colour group of an open goal, else the biggest group. */
function chooseMove(state: BoardTestState): Cell | null {
  const special = cellsWhere(state.grid, isSpecial)[0];
  if (special) return special;
  const groups = colourGroups(state.grid).filter((group) => group.length >= 2);
  const open = (group: Cell[]) => (state.goalsLeft[String(state.grid[group[0]![0]]![group[0]![1]])] ?? 0) > 0;
  const byGoalThenSize = groups.sort((a, b) => Number(open(b)) - Number(open(a)) || b.length - a.length);
  return byGoalThenSize[0]?.[0] ?? null;
}

function cellsWhere(grid: number[][], test: (code: number) => boolean): Cell[] {
  const cells: Cell[] = [];
  grid.forEach((row, r) => row.forEach((code, c) => test(code) && cells.push([r, c])));
  return cells;
}

/** The groups of touching cubes of one colour. */
function colourGroups(grid: number[][]): Cell[][] {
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
        if (grid[next[0]]?.[next[1]] !== colour || seen.has(next.join())) continue;
        seen.add(next.join());
        todo.push(next);
      }
    }
    groups.push(group);
  }
  return groups;
}

async function boardState(page: Page): Promise<BoardTestState> {
  const state = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
  if (!state) throw new Error('no board panel is open (or the page has no board test hooks)');
  return state;
}

async function waitFor(page: Page, ms: number, done: (s: BoardTestState) => boolean, failure: string, progress: Progress): Promise<BoardTestState> {
  const deadline = Date.now() + ms;
  let last: BoardTestState | null = null;
  while (Date.now() < deadline) {
    last = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
    if (last && done(last)) return last;
    await page.waitForTimeout(POLL_MS);
  }
  const seen = last ? `level ${last.level}, moves ${last.movesLeft}, goals ${JSON.stringify(last.goalsLeft)}, verdict ${last.verdict}` : 'no board';
  throw new Error(`${failure} within ${ms} ms (${seen}; ${progress.steps.length} steps done)`);
}
