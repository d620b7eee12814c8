import path from 'node:path';
import type { Page } from 'playwright-core';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { chooseMove } from '../e2e/boardPlay.ts';
import { boardState, ready, tappable, tapCell, type Cell } from '../e2e/support/boardPlayer.ts';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { closeArrivalPopups } from '../e2e/support/lobby.ts';
import { clickNode, waitForNode } from '../e2e/support/sceneNodes.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardTestState, BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import { CommandID } from '../src/net/CommandID.ts';
import { COMBINATION_TYPES, COMBO_LEVEL, comboLevelTables, levelTablesPlugin } from './comboLevel.ts';
import { seededEntropy } from '../e2e/support/seededEntropy.ts';
import { LongTaskProfile } from './longTaskProfile.ts';
import { FRAME_TIMER, INPUT_HANDLER_TIMER, RECORD_ENTER_GAME, TAP_RECORDER, TASK_TIMER } from './pageProbes.ts';

const HOOKS_BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'player-hooks-dist');
const PLAYER_BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'player-dist');
/** The page's entropy: the boards are the same in both builds, so the taps found on one win on the other. */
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
const PLAY_BUTTON = 'Canvas/mainUILayer/MainUI/pageContainer/MainUIHome/playButtonNode';
const START_BUTTON = 'Canvas/panelLayer/startItemNode/bg/buttonConfirm';
/** Opt-in: `PLAYER_FRAMES_PROFILE=1 npm run bench -- player` also lists each level's long frames and tasks by their top functions. */
const PROFILING = process.env['PLAYER_FRAMES_PROFILE'] === '1';
/** The player's build then carries source maps, which name the functions of its minified code. */
const SOURCE_MAPS = { name: 'player-frames-source-maps', config: () => ({ build: { sourcemap: true } }) };

type Tap = [atMs: number, x: number, y: number];
/** The page's tasks outside the animation frames, as the task timer names them. */
const TASK_KINDS = ['idle', 'timer', 'message'] as const;
type TaskKind = (typeof TASK_KINDS)[number];
/** The longest task of each kind, in milliseconds. */
export type WorstTasks = Record<TaskKind, number>;

/** How a fresh page gets to its level, and how the finding run plays it. */
interface Road {
  name: string;
  open(rig: BrowserRig): Promise<Page>;
  play(page: Page): Promise<void>;
  /** The "loseStep" types the player's page must have reported. */
  combinations: readonly number[];
}

export interface LevelFrames {
  level: string;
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
  worstTasks: WorstTasks;
  /** With `PLAYER_FRAMES_PROFILE=1`: the long frames and tasks, each with its top functions. */
  longTasks?: string;
}

export interface PlayerFrames {
  levels: LevelFrames[];
  /** Over the frames of every level. */
  frames: number;
  worstMs: number;
  p99Ms: number;
  worstTasks: WorstTasks;
}

/** Level 1 of a new guest, its tutorial's cells and buttons first. */
const LEVEL_ONE: Road = {
  name: 'level 1',
  open: (rig) => rig.newPage(),
  play: (page) => playLevel(page, (state) => (state.guide.overlay ? state.guide.liftedCells.find(([r, c]) => tappable(state.grid[r]![c]!)) : chooseMove(state)) ?? null),
  combinations: [],
};

/** The combination level of a returning player who has reached it, from the lobby through the start panel. */
const COMBOS: Road = {
  name: `level ${COMBO_LEVEL} of every combination`,
  open: (rig) => rig.newPage(undefined, rig.seedPlayer((player) => (player.maxStage = COMBO_LEVEL)).uid),
  async play(page) {
    await waitForNode(page, PLAY_BUTTON, 'player frames: the returning player did not land in the lobby', 1500);
    await closeArrivalPopups(page);
    await clickNode(page, PLAY_BUTTON);
    await waitForNode(page, START_BUTTON, 'player frames: the play button opened no start panel');
    await clickNode(page, START_BUTTON);
    const fired = new Set<number>();
    await playLevel(page, (state) => {
      const next = nextCombination(state, fired);
      return next ?? chooseMove(state);
    });
  },
  combinations: Object.values(COMBINATION_TYPES),
};

/**
 * Levels as a player plays them on the build a player gets (the production build, no test hooks),
 * each on a fresh page, by taps on the canvas: level 1 of a new guest, and a level an operator's
 * tables add where the six special combinations are played. The taps are found on a test build
 * with the same entropy and tables (its hooks tell where the cells and buttons are), then the
 * player's build is tapped at the same places and moments after its arrival in the game. Every
 * animation frame's script time and each tap's handlers are timed by plain page scripts. The run
 * fails unless each player's page reports its level won to the server, and the combination level's
 * page reports each combination set off.
 */
export async function playerFramesBench(chromiumPath: string): Promise<PlayerFrames> {
  const tables = levelTablesPlugin(comboLevelTables());
  const roads = [LEVEL_ONE, COMBOS];
  const found = await withRig(chromiumPath, HOOKS_BUNDLE, 'bench', tables, async (rig) => {
    const taps: Tap[][] = [];
    for (const road of roads) taps.push(await findTaps(rig, road));
    return taps;
  });
  const levels = await withRig(chromiumPath, PLAYER_BUNDLE, 'production', tables, async (rig) => {
    const measured: Array<{ frames: number[]; level: LevelFrames }> = [];
    for (const [i, road] of roads.entries()) measured.push(await replay(rig, road, found[i]!));
    return measured;
  });
  const all = levels.flatMap((level) => level.frames).sort((a, b) => a - b);
  const worstTasks = worstOfKinds(levels.map(({ level }) => level.worstTasks));
  return { levels: levels.map((level) => level.level), frames: all.length, worstMs: all.at(-1) ?? 0, p99Ms: percentile99(all), worstTasks };
}

async function withRig<T>(chromiumPath: string, distDir: string, mode: string, tables: ReturnType<typeof levelTablesPlugin>, use: (rig: BrowserRig) => Promise<T>): Promise<T> {
  const rig = await BrowserRig.open({ chromiumPath, distDir });
  try {
    await buildBundle({ mode, outDir: distDir, settings: rig.peerSettings, plugins: PROFILING && mode === 'production' ? [tables, SOURCE_MAPS] : [tables] });
    return await use(rig);
  } finally {
    await rig.close();
  }
}

/** The taps that win the road's level on a test build, at their moments from the page's arrival in the game. */
async function findTaps(rig: BrowserRig, road: Road): Promise<Tap[]> {
  const page = await road.open(rig);
  try {
    for (const script of [seededEntropy(SEED), RECORD_ENTER_GAME, TAP_RECORDER]) await page.addInitScript({ content: script });
    const won = levelWon(page);
    await page.goto(rig.baseUrl);
    const enteredAt = await enteredGame(page);
    await road.play(page);
    await won;
    await expectCombinations(page, road, 'the finding run');
    const taps = await page.evaluate(() => (window as unknown as { __taps: Tap[] }).__taps);
    return taps.map(([at, x, y]) => [at - enteredAt, x, y]);
  } finally {
    await page.close();
  }
}

async function replay(rig: BrowserRig, road: Road, taps: readonly Tap[]): Promise<{ frames: number[]; level: LevelFrames }> {
  const page = await road.open(rig);
  try {
    for (const script of [seededEntropy(SEED), RECORD_ENTER_GAME, FRAME_TIMER, INPUT_HANDLER_TIMER, TASK_TIMER]) await page.addInitScript({ content: script });
    const won = levelWon(page);
    const profile = PROFILING ? await LongTaskProfile.start(page) : null;
    await page.goto(rig.baseUrl);
    const enteredAt = await enteredGame(page);
    for (const [atMs, x, y] of taps) {
      const wait = enteredAt + atMs + REPLAY_SLACK_MS - (await pageNow(page));
      if (wait > 0) await page.waitForTimeout(wait);
      await page.mouse.click(x, y);
    }
    await Promise.race([won, page.waitForTimeout(LEVEL_MS).then(() => Promise.reject(new Error(`player frames: the player's build did not report ${road.name} won after the same taps (its boards went another way)`)))]);
    await page.waitForTimeout(TAIL_MS);
    await expectCombinations(page, road, "the player's build");
    const measured = await measure(page, road, enteredAt, taps.length);
    if (profile) {
      const frames = await page.evaluate(() => (window as unknown as { __frameCosts: Array<[number, number]> }).__frameCosts);
      measured.level.longTasks = await profile.report(PLAYER_BUNDLE, path.join(PROJECT_ROOT, 'bench', 'out', `player-${road.name.split(' ').slice(0, 2).join('-')}.cpuprofile`), enteredAt, frames);
    }
    return measured;
  } finally {
    await page.close();
  }
}

/** Plays the level on show until it is won: a tutorial's button when it shows one, else the cell `choose` picks. */
async function playLevel(page: Page, choose: (state: BoardTestState) => Cell | null): Promise<void> {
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
    if (++taps > MAX_TAPS) throw new Error(`player frames: level ${state.level} not won after ${MAX_TAPS} taps on the finding run`);
    await page.waitForTimeout(HOLD_MS);
    if (state.guide.button) {
      await page.mouse.click(state.guide.button.x, state.guide.button.y);
      await page.waitForTimeout(HOLD_MS);
      continue;
    }
    // The board may have moved on while the tap waited.
    const cell = choose(await boardState(page));
    if (cell) await tapCell(page, cell);
    else taps--;
  }
  throw new Error('player frames: the level was not won in time on the finding run');
}

const isRocket = (code: number) => code === 11 || code === 12;
const isBomb = (code: number) => code === 13;
const isDisco = (code: number) => code >= 20 && code <= 25;

/**
 * The lowest cell of a group of touching specials whose combination has not gone off yet, the
 * first of the level's order; `fired` keeps the types chosen. Null once all six have been chosen.
 */
function nextCombination(state: BoardTestState, fired: Set<number>): Cell | null {
  const order = Object.values(COMBINATION_TYPES);
  if (order.every((type) => fired.has(type))) return null;
  const groups = specialGroups(state.grid).map((group) => ({ group, type: combinationType(state.grid, group) }));
  for (const type of order) {
    if (fired.has(type)) continue;
    const found = groups.find((g) => g.type === type);
    if (!found) throw new Error(`player frames: no group of specials for the combination of type ${type} on the board ${JSON.stringify(state.grid)}`);
    fired.add(type);
    return found.group.reduce((low, cell) => (cell[0] < low[0] ? cell : low));
  }
  return null;
}

/** The analytics type of the combination a group sets off: the game's table, first match wins. */
function combinationType(grid: number[][], group: Cell[]): number {
  const codes = group.map(([r, c]) => grid[r]![c]!);
  const discos = codes.filter(isDisco).length;
  const bombs = codes.filter(isBomb).length;
  if (discos >= 2) return COMBINATION_TYPES['disco+disco']!;
  if (discos === 1) return bombs >= 1 ? COMBINATION_TYPES['disco+bomb']! : COMBINATION_TYPES['disco+rocket']!;
  if (bombs >= 2) return COMBINATION_TYPES['bomb+bomb']!;
  return bombs === 1 ? COMBINATION_TYPES['rocket+bomb']! : COMBINATION_TYPES['rocket+rocket']!;
}

/** Groups of two or more touching specials. */
function specialGroups(grid: number[][]): Cell[][] {
  const special = (code: number) => isRocket(code) || isBomb(code) || isDisco(code);
  const seen = new Set<string>();
  const groups: Cell[][] = [];
  grid.forEach((cells, row) =>
    cells.forEach((code, col) => {
      if (!special(code) || seen.has(`${row},${col}`)) return;
      const group: Cell[] = [];
      const open: Cell[] = [[row, col]];
      seen.add(`${row},${col}`);
      while (open.length > 0) {
        const [r, c] = open.pop()!;
        group.push([r, c]);
        for (const [nr, nc] of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]] as Cell[]) {
          if (seen.has(`${nr},${nc}`) || !special(grid[nr]?.[nc] ?? -1)) continue;
          seen.add(`${nr},${nc}`);
          open.push([nr, nc]);
        }
      }
      if (group.length >= 2) groups.push(group);
    }),
  );
  return groups;
}

async function expectCombinations(page: Page, road: Road, run: string): Promise<void> {
  const reported = await page.evaluate(() => (window as unknown as { __lossTypes: number[] }).__lossTypes);
  const missing = road.combinations.filter((type) => !reported.includes(type));
  if (missing.length > 0) throw new Error(`player frames: on ${run} ${road.name} reported the combinations ${JSON.stringify(reported)}, not those of type ${missing.join(', ')}`);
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

function percentile99(sorted: readonly number[]): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
}

async function measure(page: Page, road: Road, enteredAt: number, taps: number): Promise<{ frames: number[]; level: LevelFrames }> {
  const { frames, inputs, tasks } = await page.evaluate(() => {
    const w = window as unknown as { __frameCosts: Array<[number, number]>; __inputCosts: Array<[string, number, number]>; __taskCosts: Array<[TaskKind, number, number]> };
    return { frames: w.__frameCosts, inputs: w.__inputCosts, tasks: w.__taskCosts };
  });
  const playedTasks = tasks.filter(([, at]) => at >= enteredAt);
  if (playedTasks.length === 0) throw new Error(`player frames: no timer, idle or message task was timed on ${road.name}`);
  const played = frames.filter(([at]) => at >= enteredAt);
  const costs = played.map(([, cost]) => cost).sort((a, b) => a - b);
  const worst = played.reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
  const presses = inputs.filter(([type]) => type === 'pointerdown').map(([, , cost]) => cost);
  if (presses.length < taps) throw new Error(`player frames: ${presses.length} presses handled of ${taps} taps on ${road.name}`);
  return {
    frames: costs,
    level: {
      level: road.name,
      frames: costs.length,
      worstMs: worst[1],
      p99Ms: percentile99(costs),
      over4Ms: costs.filter((cost) => cost > 4).length,
      worstAtMs: worst[0] - enteredAt,
      taps,
      firstTapMs: presses[0] ?? 0,
      laterTapsMs: Math.max(0, ...presses.slice(1)),
      worstTasks: worstOfKinds(playedTasks.map(([kind, , cost]) => ({ [kind]: cost }))),
    },
  };
}

function worstOfKinds(samples: ReadonlyArray<Partial<WorstTasks>>): WorstTasks {
  const worst: WorstTasks = { idle: 0, timer: 0, message: 0 };
  for (const sample of samples) for (const kind of TASK_KINDS) worst[kind] = Math.max(worst[kind], sample[kind] ?? 0);
  return worst;
}

function tasksReport(tasks: WorstTasks): string {
  return `the worst task outside the frames: idle ${tasks.idle.toFixed(1)} ms, timer ${tasks.timer.toFixed(1)} ms, message ${tasks.message.toFixed(1)} ms`;
}

/** The lines `npm run bench` prints of a run, each figure beside its target. */
export function playerFramesReport(player: PlayerFrames): string {
  const lines = [`player frames: ${player.levels.length} levels by taps on the build a player gets, each on a fresh page, ${player.frames} frames from the arrival in the game to the won level's end: worst ${player.worstMs.toFixed(1)} ms (target ≤ 4 ms), p99 ${player.p99Ms.toFixed(1)} ms (target ≤ 2 ms); ${tasksReport(player.worstTasks)}`];
  for (const level of player.levels) {
    lines.push(`  ${level.level}: ${level.taps} taps, ${level.frames} frames, worst ${level.worstMs.toFixed(1)} ms at ${(level.worstAtMs / 1000).toFixed(2)} s (target ≤ 4 ms), p99 ${level.p99Ms.toFixed(1)} ms (target ≤ 2 ms), ${level.over4Ms} frames over 4 ms; the first tap's handlers ${level.firstTapMs.toFixed(1)} ms (target ≤ 4 ms), every later tap's at most ${level.laterTapsMs.toFixed(1)} ms; ${tasksReport(level.worstTasks)}`);
    if (level.longTasks) lines.push(level.longTasks);
  }
  return lines.join('\n');
}
