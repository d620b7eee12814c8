import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import type { CpuProfile } from './selfTimeShares.ts';

/** Ten samples a millisecond: a 4 ms frame gets about forty. */
const SAMPLING_INTERVAL_US = 100;
/** Frames and tasks longer than this are listed. */
const LONG_MS = 4;
const TOP_FUNCTIONS = 6;
/** The named wrappers of the page probes: a sample under one of them belongs to a frame or a task. */
const WRAPPERS: Record<string, string> = { benchFrame: 'frame', benchTask: 'task' };

type ProfileNode = CpuProfile['nodes'][number] & { parent?: number; children?: number[] };
type PageProfile = Omit<CpuProfile, 'nodes'> & { startTime: number; nodes: ProfileNode[] };

/** A run of samples under one wrapper: a frame or a task as the profile saw it. */
interface SampledRun {
  kind: string;
  startUs: number;
  durationUs: number;
  selfUs: Map<string, number>;
}

/** Samples the page's script from before its navigation; `report` lists its long frames and tasks by their top functions. */
export class LongTaskProfile {
  private constructor(private readonly session: CDPSession) {}

  static async start(page: Page): Promise<LongTaskProfile> {
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await session.send('Profiler.start');
    return new LongTaskProfile(session);
  }

  /**
   * The long frames and tasks, each at its moment from the arrival, with the functions of most self
   * time. The profile's clock is matched to the page's by the long frames the page timed, `frames`
   * ([start, cost] pairs): the shift that lines up most of them. The profile is kept in `savedAs`,
   * for a closer look in a profile viewer.
   */
  async report(distDir: string, savedAs: string, enteredAt: number, frames: ReadonlyArray<readonly [number, number]>): Promise<string> {
    const { profile } = (await this.session.send('Profiler.stop')) as unknown as { profile: PageProfile };
    await this.session.detach();
    fs.writeFileSync(savedAs, JSON.stringify(profile));
    const runs = sampledRuns(profile, new SourceNames(distDir));
    const offsetUs = clockOffsetUs(runs, frames);
    const lines = runs
      .filter((run) => run.durationUs > LONG_MS * 1000)
      .map((run) => {
        const top = [...run.selfUs].sort((a, b) => b[1] - a[1]).slice(0, TOP_FUNCTIONS);
        const at = ((run.startUs - offsetUs) / 1000 - enteredAt) / 1000;
        return `    ${run.kind} at ${at.toFixed(2)} s, ${(run.durationUs / 1000).toFixed(1)} ms sampled: ${top.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(', ')}`;
      });
    return lines.join('\n');
  }
}

/** Within this of a timed frame's start, a sampled frame is taken for it. */
const MATCH_US = 3000;

/** The profile's time less the page's, in microseconds: the shift that puts most long sampled frames on a long timed frame. */
function clockOffsetUs(runs: readonly SampledRun[], frames: ReadonlyArray<readonly [number, number]>): number {
  const sampled = runs.filter((run) => run.kind === 'frame' && run.durationUs > LONG_MS * 1000).map((run) => run.startUs);
  const timed = frames.filter(([, cost]) => cost > LONG_MS).map(([start]) => start * 1000);
  let best = { offset: 0, matched: -1 };
  for (const s of sampled) {
    for (const t of timed) {
      const offset = s - t;
      const matched = sampled.filter((x) => timed.some((y) => Math.abs(x - offset - y) < MATCH_US)).length;
      if (matched > best.matched) best = { offset, matched };
    }
  }
  if (best.matched < 1) throw new Error('player frames: no sampled frame lines up with a timed one');
  return best.offset;
}

function sampledRuns(profile: PageProfile, names: SourceNames): SampledRun[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) for (const child of node.children ?? []) byId.get(child)!.parent = node.id;
  const wrapperOf = new Map<number, { kind: string; id: number } | null>();
  const findWrapper = (id: number): { kind: string; id: number } | null => {
    if (wrapperOf.has(id)) return wrapperOf.get(id)!;
    const node = byId.get(id)!;
    const kind = WRAPPERS[node.callFrame.functionName];
    const found = kind ? { kind, id } : node.parent === undefined ? null : findWrapper(node.parent);
    wrapperOf.set(id, found);
    return found;
  };
  const runs: SampledRun[] = [];
  let current: SampledRun | null = null;
  let currentWrapper = -1;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const id = profile.samples[i]!;
    const wrapper = findWrapper(id);
    if (!wrapper) {
      current = null;
      continue;
    }
    if (!current || currentWrapper !== wrapper.id) {
      current = { kind: wrapper.kind, startUs: at, durationUs: 0, selfUs: new Map() };
      currentWrapper = wrapper.id;
      runs.push(current);
    }
    current.durationUs += dt;
    const name = names.of(byId.get(id)!.callFrame);
    current.selfUs.set(name, (current.selfUs.get(name) ?? 0) + dt);
  }
  return runs;
}

/** A function's place in the source, read through the build's source maps. */
class SourceNames {
  private readonly maps = new Map<string, SourceMapConsumer | null>();

  constructor(private readonly distDir: string) {}

  of(frame: CpuProfile['nodes'][number]['callFrame']): string {
    const file = /\/assets\/[^/?#]+\.js/.exec(frame.url)?.[0];
    const map = file ? this.mapOf(file) : null;
    if (!map) return frame.functionName || `(${frame.url ? 'anonymous' : 'native'})`;
    const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!at.source) return frame.functionName || '(anonymous)';
    return `${path.basename(at.source).replace(/\.ts$/, '')}:${at.line}${at.name ? ` ${at.name}` : ''}`;
  }

  private mapOf(file: string): SourceMapConsumer | null {
    if (!this.maps.has(file)) {
      const mapFile = path.join(this.distDir, `${file}.map`);
      this.maps.set(file, fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap) : null);
    }
    return this.maps.get(file)!;
  }
}
