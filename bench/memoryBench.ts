import type { CDPSession, Page } from 'playwright-core';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import type { BoardTestWindow } from '../src/devtools/BoardTestHooks.ts';
import { SeededRandom } from '../src/engine/time/Random.ts';
import { afterTap, boosterPress, randomCell, type AfterTap, type BoosterPress } from '../test/board/soak/soakChoices.ts';
import { PACKAGED_LEVELS } from '../test/board/soak/soakLevels.ts';
import { boardFixtureBundle } from './boardFixtureBundle.ts';

const SEED = 777;
const WARM_LEVELS = 10;
const LEVELS = 100;
/** A level the random player has not ended within this many actions is left for the next. */
const ACTIONS_PER_LEVEL = 400;
const SETTLE_LIMIT_MS = 60_000;
/** Game time after a level's end, for its end panel and last animations, before the next starts. */
const END_TAIL_MS = 10_000;
const WAIT_MS = 60_000;
/** The fixture loads the packaged level tables only when it opens on a level past the two built-in ones. */
const FIRST_LEVEL = 3;

/** The heap after a forced collection: V8's, the part of it that is compiled code, and Blink's. */
export interface HeapReading {
  bytes: number;
  /** Bytecode, machine code and their tables: grows as more of the program gets hot, whatever it holds. */
  codeBytes: number;
  blinkBytes: number;
}

export interface MemoryBenchResult {
  /** Levels played before the first heap reading. */
  warmLevels: number;
  warm: HeapReading;
  end: HeapReading;
  levels: number;
  /** Levels the player ended (won or out of moves) rather than left. */
  ended: number;
  actions: number;
}

/**
 * The JavaScript heap over many levels in one page of headless Chromium, on the board fixture: the
 * soak's random player (its own seeded choices) plays levels one after another through the page's
 * play hooks, each running its game time in frames at once, the page's own frames held. The heap is taken after a forced
 * collection once the first levels have warmed the page, and again at the end, with the share of it
 * that is compiled code (from a heap snapshot) and Blink's heap of the page's DOM and canvases.
 */
export async function memoryBench(chromiumPath: string): Promise<MemoryBenchResult> {
  const rig = await BrowserRig.open({ chromiumPath, distDir: await boardFixtureBundle() });
  try {
    const page = await rig.newPage({ width: 450, height: 800 });
    await page.addInitScript(frameGate);
    // The same seed for the page as for the player, so each run meets the same boards.
    await page.goto(`${rig.baseUrl}?fixture=board&level=${FIRST_LEVEL}&seed=${SEED}`);
    await page.waitForFunction(() => (window as unknown as BoardTestWindow).__boardTest?.state()?.isGameGoing === true, null, { timeout: WAIT_MS });
    // From here game time passes only in the play hooks' frames: frames of the page's own, as many as
    // the machine's load lets through between two actions, played each run a different game.
    await page.evaluate(() => (window as unknown as GatedWindow).__holdFrames());
    const cdp = await page.context().newCDPSession(page);
    const rng = new SeededRandom(SEED);
    let warm: HeapReading | null = null;
    const tally = { levels: 0, ended: 0, actions: 0 };
    while (tally.levels < LEVELS) {
      const level = PACKAGED_LEVELS[Math.floor(rng.next() * PACKAGED_LEVELS.length)]!;
      await page.evaluate((n) => (window as unknown as BoardTestWindow).__boardBench!.startLevel(n), level);
      const { actions, ended } = await playLevel(page, rng);
      tally.actions += actions;
      if (ended) tally.ended++;
      if (++tally.levels === WARM_LEVELS) warm = await heapAfterCollection(cdp);
    }
    const end = await heapAfterCollection(cdp);
    const errors = rig.takePageErrors();
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.slice(0, 5).join('\n')}`);
    return { warmLevels: WARM_LEVELS, warm: warm!, end, ...tally };
  } finally {
    await rig.close();
  }
}

interface GatedWindow {
  __holdFrames(): void;
}

/** Run in the page before its scripts: lets `__holdFrames()` stop the page's animation frames for good. */
function frameGate(): void {
  const request = window.requestAnimationFrame.bind(window);
  let held = false;
  window.requestAnimationFrame = (callback) => (held ? 0 : request(callback));
  (window as unknown as GatedWindow).__holdFrames = () => void (held = true);
}

/** Plays the level on show until it ends, the player leaves it, or the actions for a level run out. */
async function playLevel(page: Page, rng: SeededRandom): Promise<{ actions: number; ended: boolean }> {
  for (let actions = 1; actions <= ACTIONS_PER_LEVEL; actions++) {
    const press = boosterPress(rng);
    const cell = randomCell(rng);
    const next = afterTap(rng);
    const outcome = await page.evaluate(playAction, { press, cell, next, settleLimitMs: SETTLE_LIMIT_MS, tailMs: END_TAIL_MS });
    if (outcome !== 'playing') return { actions, ended: outcome === 'ended' };
  }
  return { actions: ACTIONS_PER_LEVEL, ended: false };
}

interface ActionPlan {
  press: BoosterPress | null;
  cell: [number, number];
  next: AfterTap;
  settleLimitMs: number;
  tailMs: number;
}

/** One action of the player, run inside the page: plain page script over the play hooks. */
function playAction({ press, cell, next, settleLimitMs, tailMs }: ActionPlan): 'playing' | 'ended' | 'left' {
  const bench = (window as unknown as BoardTestWindow).__boardBench!;
  if (press) bench.pressBooster(press.type, press.grant);
  bench.tap(cell[0], cell[1]);
  if (next.kind === 'leave') return 'left';
  if (next.kind === 'wait') {
    bench.advance(next.ms);
    return 'playing';
  }
  if (bench.settle(settleLimitMs) !== 'ended') return 'playing';
  bench.advance(tailMs);
  return 'ended';
}

async function heapAfterCollection(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
  return { bytes: usedSize, codeBytes: await compiledCodeBytes(cdp), blinkBytes: embedderHeapUsedSize };
}

/** The heap snapshot's "code" nodes, summed. */
async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0]!.indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeField] === codeType) bytes += nodes[i + sizeField]!;
  return bytes;
}

/** The parts of V8's heap snapshot format read here. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The lines to print. */
export function memoryReport(memory: MemoryBenchResult): string {
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
  const growth = (from: number, to: number) => `${((to / from - 1) * 100).toFixed(1)} %`;
  const { warm, end } = memory;
  return [
    `memory: ${memory.levels} levels in one page (${memory.ended} played to their end, ${memory.actions} actions), heap after a forced collection after ${memory.warmLevels} levels → after ${memory.levels}:`,
    `  heap less compiled code ${mb(warm.bytes - warm.codeBytes)} → ${mb(end.bytes - end.codeBytes)}, growth ${growth(warm.bytes - warm.codeBytes, end.bytes - end.codeBytes)} (target ≤ 10 %)`,
    `  whole heap ${mb(warm.bytes)} → ${mb(end.bytes)}, growth ${growth(warm.bytes, end.bytes)}; compiled code ${mb(warm.codeBytes)} → ${mb(end.codeBytes)}, growth ${growth(warm.codeBytes, end.codeBytes)}`,
    `  Blink's heap ${mb(warm.blinkBytes)} → ${mb(end.blinkBytes)}, growth ${growth(warm.blinkBytes, end.blinkBytes)}`,
  ].join('\n');
}
