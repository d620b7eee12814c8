import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestState, BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { boardState, cellsWhere, colourGroups, isSpecial, Progress, ready, tapCell, waitFor, type Cell } from './support/boardPlayer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const START_MS = 15_000;
const PLAY_MS = 150_000;
const POLL_MS = 100;
const MAX_TAPS = 60;
const MAX_REPLAYS = 2;
/** Crates, frames and ducks, with a goal for each. */
const LEVEL = 24;
/** The same boards every run: which groups lie beside a crate, and so how many layers one move takes, is the refills' chance. */
const SEED = 24;
/** The obstacle goals of the level and the cell codes that count for them. */
const GOAL_CELLS: Record<string, (code: number) => boolean> = {
  1011: (code) => code >= 1011 && code <= 1013,
  20000: (code) => code >= 20000 && code < 30000,
};

/**
 * A packaged obstacle level in the board fixture, played with real taps on the canvas: groups
 * beside the goal's obstacles first, until one obstacle goal is met. Its hits must show as stage
 * changes on the board (a crate losing a layer, a frame giving its piece free).
 */
export const obstacleGoalCheck = {
  name: `level ${LEVEL} is played until an obstacle goal is met, its hits shown as stage changes (e2e/out/obstacles-${LEVEL}.png)`,
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    const page = await rig.newPage();
    try {
      await page.goto(`${rig.baseUrl}?fixture=board&level=${LEVEL}&seed=${SEED}`);
      await waitFor(page, START_MS, (s) => s.isGameGoing && ready(s), `level ${LEVEL} did not open for taps`, progress);
      progress.note(`level ${LEVEL} laid`);
      const changes = await playUntilAGoalIsMet(page, progress);
      progress.note(`goal met after stage changes ${changes.join(', ')}`);
      if (!changes.some(isStageChange)) throw new Error(`no hit showed as a stage change (${changes.join(', ')})`);
      await page.screenshot({ path: path.join(OUT, `obstacles-${LEVEL}.png`) });
    } catch (error) {
      await page.screenshot({ path: path.join(OUT, `obstacles-${LEVEL}.png`) }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}`);
    } finally {
      const errors = rig.takePageErrors();
      await page.close();
      if (errors.length > 0) throw new Error(errors.join('\n      '));
    }
  },
};

/** Plays until an obstacle goal reads 0; answers the stage changes seen, as "from→to". */
async function playUntilAGoalIsMet(page: Page, progress: Progress): Promise<string[]> {
  const changes = new Set<string>();
  const deadline = Date.now() + PLAY_MS;
  let replays = 0;
  let before = await boardState(page);
  while (Date.now() < deadline) {
    const state = await boardState(page);
    for (const change of stageChanges(before.grid, state.grid)) changes.add(change);
    before = state;
    if (Object.keys(GOAL_CELLS).some((goal) => state.goalsLeft[goal] === 0)) return [...changes];
    if (state.verdict === 2) {
      // The board is drawn from the page's own random source, so a layout can be played out short of the goal: play it again.
      if (++replays > MAX_REPLAYS) throw new Error(`level ${LEVEL} ran out of moves ${replays} times, last with goals ${JSON.stringify(state.goalsLeft)}`);
      progress.note(`out of moves with goals ${JSON.stringify(state.goalsLeft)}: played again`);
      await page.evaluate(() => (window as unknown as BoardTestWindow).__boardBench!.replayLevel());
      await waitFor(page, START_MS, (s) => s.isGameGoing && ready(s) && s.verdict !== 2, `level ${LEVEL} did not open again for taps`, progress);
      before = await boardState(page);
      progress.taps = 0;
      continue;
    }
    const cell = ready(state) ? chooseMove(state) : null;
    if (!cell) {
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    if (++progress.taps > MAX_TAPS) throw new Error(`no obstacle goal met after ${MAX_TAPS} taps (${JSON.stringify(state.goalsLeft)})`);
    await tapCell(page, cell);
  }
  throw new Error('no obstacle goal was met in time');
}

/** A frame gave its piece free, or a crate lost a layer (not a removal and a refill). */
function isStageChange(change: string): boolean {
  const [was, now] = change.split('→').map(Number) as [number, number];
  return (was >= 20000 && now === was % 10000) || (was >= 1012 && was <= 1013 && now === was - 1);
}

/** Obstacle cells whose code moved to another stage between two looks (a removal is no stage change). */
function stageChanges(was: number[][], now: number[][]): string[] {
  const found: string[] = [];
  was.forEach((row, r) => row.forEach((code, c) => {
    const next = now[r]![c]!;
    if (code >= 1000 && next !== code && next >= 0 && Object.values(GOAL_CELLS).some((inGoal) => inGoal(code))) found.push(`${code}→${next}`);
  }));
  return found;
}

/** The colour group beside the most obstacles of an open goal; a special when no group touches one. */
function chooseMove(state: BoardTestState): Cell | null {
  const open = Object.entries(GOAL_CELLS).filter(([goal]) => (state.goalsLeft[goal] ?? 0) > 0).map(([, inGoal]) => inGoal);
  const touching = (group: Cell[]): number => {
    const around = new Set<string>();
    for (const [r, c] of group) {
      for (const [nr, nc] of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]] as Cell[]) {
        const code = state.grid[nr]?.[nc];
        if (code !== undefined && open.some((inGoal) => inGoal(code))) around.add(`${nr},${nc}`);
      }
    }
    return around.size;
  };
  const groups = colourGroups(state.grid).filter((group) => group.length >= 2).sort((a, b) => touching(b) - touching(a) || b.length - a.length);
  if (groups[0] && touching(groups[0]) > 0) return groups[0][0]!;
  return cellsWhere(state.grid, isSpecial)[0] ?? groups[0]?.[0] ?? null;
}
