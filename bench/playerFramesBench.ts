import path from 'node:path';
import type { Page } from 'playwright-core';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { chooseMove } from '../e2e/boardPlay.ts';
import { ready, tappable, tapCell } from '../e2e/support/boardPlayer.ts';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { FRAME_TIMER, INPUT_HANDLER_TIMER, RECORD_ENTER_GAME, seededEntropy, TAP_RECORDER } from './pageProbes.ts';

const HOOKS_BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'player-hooks-dist');
const PLAYER_BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'player-dist');
/** The page's entropy: level 1's boards are the same in both builds, so the taps found on one win it on the other. */
const SEED = 43;
const WAIT_MS = 60_000;
const LEVEL_MS = 180_000;
const POLL_MS = 100;
const MAX_TAPS = 80;
/** How long after the board is ready a tap comes: the build a player gets then meets it ready too, though its pace varies. */
const HOLD_MS = 400;
/** The player's taps come this much later than they did on the finding run. */
const REPLAY_SLACK_MS = 200;
/** Frames after the won level's report to the server, so its end is in the sample too. */
const TAIL_MS = 3_000;

type Tap = [atMs: number, x: number, y: number];

export interface PlayerFrames {
  frames: number;
  worstMs: number;
  p99Ms: number;
  over4Ms: number;
  /** The worst frame's start, from the page's arrival in the game. */
  worstAtMs: number;
  taps: number;
  firstTapMs: number;
  /** The slowest handling of any later tap. */
  laterTapsMs: number;
}

/**
 * Level 1 as a new guest plays it on the build a player gets (the production build, no test hooks),
 * on a fresh page, by taps on the canvas: the taps are found on a test build with the same entropy
 * (its hooks tell where the tutorial's cells and the best groups are), then the player's build is
 * tapped at the same places and moments after its arrival in the game. Every animation frame's
 * script time and each tap's handlers are timed by plain page scripts. The run fails unless the
 * player's page reports the level won to the server.
 */
export async function playerFramesBench(chromiumPath: string): Promise<PlayerFrames> {
  const taps = await findTaps(chromiumPath);
  const rig = await BrowserRig.open({ chromiumPath, distDir: PLAYER_BUNDLE });
  try {
    await buildBundle({ mode: 'production', outDir: PLAYER_BUNDLE, settings: rig.peerSettings });
    const page = await rig.newPage();
    for (const script of [seededEntropy(SEED), RECORD_ENTER_GAME, FRAME_TIMER, INPUT_HANDLER_TIMER]) await page.addInitScript({ content: script });
    const won = levelWon(page);
    await page.goto(rig.baseUrl);
    const enteredAt = await enteredGame(page);
    for (const [atMs, x, y] of taps) {
      const wait = enteredAt + atMs + REPLAY_SLACK_MS - (await pageNow(page));
      if (wait > 0) await page.waitForTimeout(wait);
      await page.mouse.click(x, y);
    }
    await Promise.race([won, page.waitForTimeout(LEVEL_MS).then(() => Promise.reject(new Error('player frames: the player\'s build did not report level 1 won after the same taps (its boards went another way)')))]);
    await page.waitForTimeout(TAIL_MS);
    return await measure(page, enteredAt, taps.length);
  } finally {
    await rig.close();
  }
}

/** The taps that win level 1 on a test build, at their moments from the page's arrival in the game. */
async function findTaps(chromiumPath: string): Promise<Tap[]> {
  const rig = await BrowserRig.open({ chromiumPath, distDir: HOOKS_BUNDLE });
  try {
    await buildBundle({ mode: 'bench', outDir: HOOKS_BUNDLE, settings: rig.peerSettings });
    const page = await rig.newPage();
    for (const script of [seededEntropy(SEED), RECORD_ENTER_GAME, TAP_RECORDER]) await page.addInitScript({ content: script });
    const won = levelWon(page);
    await page.goto(rig.baseUrl);
    const enteredAt = await enteredGame(page);
    await playLevel(page);
    await won;
    const taps = await page.evaluate(() => (window as unknown as { __taps: Tap[] }).__taps);
    return taps.map(([at, x, y]) => [at - enteredAt, x, y]);
  } finally {
    await rig.close();
  }
}

/** Plays the level on show until it is won: the tutorial's cells and buttons first, then a special, then the biggest group of an open goal. */
async function playLevel(page: Page): Promise<void> {
  const deadline = Date.now() + LEVEL_MS;
  let taps = 0;
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest?.state() ?? null);
    if (state?.verdict === 1) return;
    if (state?.verdict === 2) throw new Error(`player frames: level ${state.level} ran out of moves on the finding run`);
    if (!state || (!state.guide.button && !ready(state))) {
      await page.waitForTimeout(POLL_MS);
      continue;
    }
    if (++taps > MAX_TAPS) throw new Error(`player frames: level 1 not won after ${MAX_TAPS} taps on the finding run`);
    await page.waitForTimeout(HOLD_MS);
    if (state.guide.button) {
      await page.mouse.click(state.guide.button.x, state.guide.button.y);
      await page.waitForTimeout(HOLD_MS);
      continue;
    }
    const cell = state.guide.overlay ? state.guide.liftedCells.find(([r, c]) => tappable(state.grid[r]![c]!)) : chooseMove(state);
    if (cell) await tapCell(page, cell);
    else taps--;
  }
  throw new Error('player frames: level 1 was not won in time on the finding run');
}

/** Settles when the page tells the server that a level was won. */
function levelWon(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        try {
          if ((JSON.parse(String(payload)) as { id?: unknown }).id === CommandID.WSCmdPassStage) resolve();
        } catch {
          // Not a game frame.
        }
      }),
    );
  });
}

async function enteredGame(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { __enterGameMs?: number }).__enterGameMs, null, { timeout: WAIT_MS });
  return (await handle.jsonValue()) as number;
}

function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function measure(page: Page, enteredAt: number, taps: number): Promise<PlayerFrames> {
  const { frames, inputs } = await page.evaluate(() => {
    const w = window as unknown as { __frameCosts: Array<[number, number]>; __inputCosts: Array<[string, number, number]> };
    return { frames: w.__frameCosts, inputs: w.__inputCosts };
  });
  const played = frames.filter(([at]) => at >= enteredAt);
  const costs = played.map(([, cost]) => cost).sort((a, b) => a - b);
  const worst = played.reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
  const presses = inputs.filter(([type]) => type === 'pointerdown').map(([, , cost]) => cost);
  if (presses.length < taps) throw new Error(`player frames: ${presses.length} presses handled of ${taps} taps`);
  return {
    frames: costs.length,
    worstMs: worst[1],
    p99Ms: costs[Math.min(costs.length - 1, Math.floor(costs.length * 0.99))] ?? 0,
    over4Ms: costs.filter((cost) => cost > 4).length,
    worstAtMs: worst[0] - enteredAt,
    taps,
    firstTapMs: presses[0] ?? 0,
    laterTapsMs: Math.max(0, ...presses.slice(1)),
  };
}
