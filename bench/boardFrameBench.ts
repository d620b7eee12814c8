import type { Page } from 'playwright-core';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import type { BoardTestState, BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import { boardFixtureBundle } from './boardFixtureBundle.ts';
import { FRAME_TIMER } from './pageProbes.ts';

const WAIT_MS = 60_000;
const POLL_MS = 50;
/** Level 1: a board-wide clear by two disco balls meets its goals (14 blue, 4 red) and leaves 19 moves to the sweep. */
const LEVEL = 1;
/** Two touching cells of level 1's bottom rows that hold neither goal colour (yellow at (0, 4), green at (1, 4)). */
const DISCOS: ReadonlyArray<[row: number, col: number, code: number]> = [[0, 4, 20], [1, 4, 23]];
/** Frames after the sweep's last step, so the level-end steps are in the sample too. */
const TAIL_MS = 2_000;

/** The worst frame of each phase of one play, in milliseconds. */
interface PlayCosts {
  combo: number[];
  sweep: number[];
  rockets: number;
}

/**
 * The worst frame's JavaScript cost in headless Chromium on the board fixture, as the line the
 * benchmark run prints: two disco balls are put side by side and tapped (the board-wide
 * combination), which wins level 1, and the bonus sweep then turns the moves left into rockets and
 * fires them. The level is played twice in one page: the first play runs every step for the first
 * time (the script engine still compiling, pictures and fonts not yet cached), the second runs warm.
 */
export async function boardFrameBench(chromiumPath: string): Promise<string> {
  const rig = await BrowserRig.open({ chromiumPath, distDir: await boardFixtureBundle() });
  try {
    const page = await rig.newPage({ width: 450, height: 800 });
    await page.addInitScript({ content: FRAME_TIMER });
    await page.goto(`${rig.baseUrl}?fixture=board&level=${LEVEL}`);
    const first = await playCombination(page);
    await page.evaluate(() => (window as unknown as BoardTestWindow).__boardBench!.replayLevel());
    const second = await playCombination(page);
    const worst = (costs: number[]) => Math.max(0, ...costs).toFixed(2);
    const describe = (play: PlayCosts) => `${worst(play.combo)} ms worst frame of the disco+disco combination (${play.combo.length} frames), ${worst(play.sweep)} ms of the bonus sweep (${play.rockets} rockets, ${play.sweep.length} frames)`;
    return `board frames: first play ${describe(first)}; second play ${describe(second)} (target ≤ 4 ms)`;
  } finally {
    await rig.close();
  }
}

/** Waits for the level to be ready, sets up and taps the combination, and times the frames until the level has ended. */
async function playCombination(page: Page): Promise<PlayCosts> {
  await waitFor(page, (s) => s.touchenable && s.isGameGoing, 'the board did not open');
  // Every piece has fallen in.
  await page.waitForTimeout(2_500);
  for (const [row, col, code] of DISCOS) {
    const placed = await page.evaluate(([r, c, k]) => (window as unknown as BoardTestWindow).__boardBench!.placeSpecial(r, c, k), [row, col, code] as const);
    if (!placed) throw new Error(`no colour cube at (${row}, ${col}) for a disco ball`);
  }
  await page.waitForTimeout(500);
  const point = await page.evaluate(([r, c]) => (window as unknown as BoardTestWindow).__boardTest!.cellPoint(r, c), [DISCOS[0]![0], DISCOS[0]![1]] as const);
  const tappedAt = await pageNow(page);
  await page.mouse.click(point!.x, point!.y);
  const won = await waitFor(page, (s) => s.bonusCells > 0, 'the combination did not win the level');
  const sweepAt = await pageNow(page);
  await waitFor(page, (s) => s.movesLeft === 0 && !s.playAnim, 'the bonus sweep did not end');
  await page.waitForTimeout(TAIL_MS);
  const endAt = await pageNow(page);
  const frames = await page.evaluate(() => (window as unknown as { __frameCosts: Array<[number, number]> }).__frameCosts);
  const between = (from: number, to: number) => frames.filter(([at]) => at >= from && at < to).map(([, cost]) => cost);
  return { combo: between(tappedAt, sweepAt), sweep: between(sweepAt, endAt), rockets: won.bonusCells };
}

function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function waitFor(page: Page, done: (s: BoardTestState) => boolean, failure: string): Promise<BoardTestState> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
    if (state && done(state)) return state;
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error(`${failure} within ${WAIT_MS} ms`);
}
