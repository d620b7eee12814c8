import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { BrowserRig } from '../e2e/support/BrowserRig.ts';
import { findChromium } from '../e2e/support/findChromium.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { playerFramesBench, playerFramesReport } from './playerFramesBench.ts';

/**
 * Plays the player-frames bench with the sampling profiler on each page of the build a player gets,
 * and prints every frame over the threshold with the functions that took its time: where it starts
 * from the page's arrival in the game (to within about a second: the profile's clock is matched at its
 * end), its own time per function, the time under each function and the heaviest call paths.
 * `npx tsx bench/longFrameProfile.ts [thresholdMs]`; the raw profiles go to bench/out/profiles/.
 */
const THRESHOLD_MS = Number(process.argv[2] ?? 2);
const SAMPLE_US = 100;
const OUT = path.join(PROJECT_ROOT, 'bench', 'out', 'profiles');
const PLAYER_BUNDLE = 'player-dist';
/** Named so its samples mark the frames in the profile; it runs outside every other page script. */
const FRAME_MARK = `
(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => raf(function profiledFrame(time) { callback(time); });
})();
`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const rigDist = new WeakMap<BrowserRig, string>();
const open = BrowserRig.open.bind(BrowserRig);
BrowserRig.open = async (options) => {
  const rig = await open(options);
  rigDist.set(rig, options.distDir);
  return rig;
};
const newPage = BrowserRig.prototype.newPage;
BrowserRig.prototype.newPage = async function (this: BrowserRig, ...args: Parameters<BrowserRig['newPage']>) {
  const page = await newPage.apply(this, args);
  if (rigDist.get(this)?.endsWith(PLAYER_BUNDLE)) await profilePage(page);
  return page;
};

let pages = 0;
async function profilePage(page: Page): Promise<void> {
  await page.addInitScript({ content: FRAME_MARK });
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLE_US });
  await session.send('Profiler.start');
  const close = page.close.bind(page);
  page.close = async (options) => {
    await report(page, session, ++pages);
    return close(options);
  };
}

async function report(page: Page, session: CDPSession, n: number): Promise<void> {
  const nowMs = await page.evaluate(() => performance.now());
  const enteredMs = await page.evaluate(() => (window as unknown as { __enterGameMs?: number }).__enterGameMs ?? 0);
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, `page${n}.cpuprofile`), JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stackOf = (id: number) => {
    const stack: ProfileNode[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) stack.push(byId.get(at)!);
    return stack.reverse();
  };
  // Sample times in page milliseconds: the last sample is close to the moment the profile stopped.
  const times: number[] = [];
  let t = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((t += delta));
  const lastUs = times.at(-1) ?? 0;
  const toPageMs = (us: number) => nowMs - (lastUs - us) / 1000;
  const inFrame = profile.samples.map((id) => stackOf(id).some((node) => node.callFrame.functionName === 'profiledFrame'));
  const runs: Array<[number, number]> = [];
  for (let i = 0; i < inFrame.length; i++) {
    if (!inFrame[i]) continue;
    const last = runs.at(-1);
    // Samples of other things (the collector, the program) between a frame's samples belong to it.
    if (last && times[i]! - times[last[1]]! < 4 * SAMPLE_US) last[1] = i;
    else runs.push([i, i]);
  }
  const lines = [`page ${n}: ${runs.length} frames sampled`];
  for (const [from, to] of runs) {
    const spanMs = (times[to]! - times[from]!) / 1000 + SAMPLE_US / 1000;
    if (spanMs < THRESHOLD_MS) continue;
    const self = new Map<string, number>();
    const paths = new Map<string, number>();
    const total = new Map<string, number>();
    for (let i = from; i <= to; i++) {
      const stack = stackOf(profile.samples[i]!);
      const weight = (times[i + 1] ?? times[i]!) - times[i]!;
      const top = stack.at(-1)!;
      self.set(label(top), (self.get(label(top)) ?? 0) + weight);
      const mark = stack.findIndex((node) => node.callFrame.functionName === 'profiledFrame');
      const route = stack.slice(mark + 1, mark + 12).map((node) => node.callFrame.functionName || '(anon)').join(' > ');
      paths.set(route, (paths.get(route) ?? 0) + weight);
      for (const name of new Set(stack.slice(mark + 1).map(label))) total.set(name, (total.get(name) ?? 0) + weight);
    }
    lines.push(`\n  frame at ${((toPageMs(times[from]!) - enteredMs) / 1000).toFixed(2)} s, ${spanMs.toFixed(1)} ms sampled`);
    for (const [name, us] of top(self, 8)) lines.push(`    self ${(us / 1000).toFixed(2)} ms ${name}`);
    for (const [name, us] of top(total, 25)) lines.push(`    total ${(us / 1000).toFixed(2)} ms ${name}`);
    for (const [route, us] of top(paths, 4)) lines.push(`    path ${(us / 1000).toFixed(2)} ms ${route}`);
  }
  console.log(lines.join('\n'));
}

function label(node: ProfileNode): string {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  return `${functionName || '(anon)'} ${path.basename(url)}:${lineNumber + 1}:${columnNumber + 1}`;
}

function top(weights: Map<string, number>, count: number): Array<[string, number]> {
  return [...weights].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const chromium = findChromium();
if (!chromium) throw new Error('long frames: Chromium not found');
console.log(playerFramesReport(await playerFramesBench(chromium)));
