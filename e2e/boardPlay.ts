import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestState } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { boardState, cellsWhere, colourGroups, isSpecial, Progress, ready, tapCell, tappable, waitFor, type Cell } from './support/boardPlayer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const POLL_MS = 100;
/** The whole level, tutorial and bonus sweep included. */
const LEVEL_MS = 180_000;
const MAX_TAPS = 80;
/** Taps in a row that the board refused before the run counts as stuck. */
const MAX_REFUSED = 6;
/** The level's end opens panels that are not built yet; their failed loads are expected. */
const LEVEL_WON_PANEL = 'UI/passStageNode';
const STAND_IN_PANELS = [LEVEL_WON_PANEL, 'UI/addStepNode'];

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

/** Plays the level on show with taps until it is won: the tutorial's cells and buttons first, then the best move. */
export async function playUntilWon(page: Page, progress: Progress): Promise<void> {
  const deadline = Date.now() + LEVEL_MS;
  let refused = 0;
  while (Date.now() < deadline) {
    const state = await boardState(page);
    if (state.verdict === 1) return;
    if (state.verdict === 2) throw new Error(`level ${state.level} ran out of moves`);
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
    if (progress.taps >= MAX_TAPS) throw new Error(`level ${state.level} not won after ${MAX_TAPS} taps`);
    progress.taps++;
    if (tutorial) progress.tutorialTaps++;
    if (await tapCell(page, cell)) refused = 0;
    else if (++refused >= MAX_REFUSED) throw new Error(`the board refused ${refused} taps in a row (last on cell ${cell.join(',')})`);
  }
  throw new Error('the level was not won in time');
}

/** A special first (it clears the most), else the biggest colour group of an open goal, else the biggest group. */
export function chooseMove(state: BoardTestState): Cell | null {
  const special = cellsWhere(state.grid, isSpecial)[0];
  if (special) return special;
  const groups = colourGroups(state.grid).filter((group) => group.length >= 2);
  const open = (group: Cell[]) => (state.goalsLeft[String(state.grid[group[0]![0]]![group[0]![1]])] ?? 0) > 0;
  const byGoalThenSize = groups.sort((a, b) => Number(open(b)) - Number(open(a)) || b.length - a.length);
  return byGoalThenSize[0]?.[0] ?? null;
}
