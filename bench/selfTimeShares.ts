/** The parts of a V8 CPU profile read here. */
export interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** Where self time is counted: by the source file of the function each sample was charged to. */
export const SHARE_KINDS = ['engine', 'rules', 'other game code', 'soak checks', 'GC', 'Node and natives'] as const;
export type ShareKind = (typeof SHARE_KINDS)[number];

export interface SelfTimeShares {
  /** Each kind's part of the sampled time, 0–1; the page idling is left out of the whole. */
  shares: Record<ShareKind, number>;
  /** The engine's largest functions by self time, with their part of the whole. */
  topEngine: Array<{ name: string; share: number }>;
  sampledMs: number;
}

/** Which files count as what: the engine is everything under src/engine/, the rules everything under src/board/. */
function kindOf(url: string, functionName: string): ShareKind | null {
  if (functionName === '(idle)') return null;
  if (functionName === '(garbage collector)') return 'GC';
  if (url.includes('/src/engine/')) return 'engine';
  if (url.includes('/src/board/')) return 'rules';
  if (url.includes('/src/')) return 'other game code';
  if (url.includes('/test/')) return 'soak checks';
  return 'Node and natives';
}

/**
 * Self time per kind of code. A function V8 inlined into its caller is charged to the caller, as the
 * profile records it.
 */
export function selfTimeShares(profile: CpuProfile, topCount = 3): SelfTimeShares {
  const frames = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const byKind = new Map<ShareKind, number>(SHARE_KINDS.map((k) => [k, 0]));
  const byEngineFunction = new Map<string, number>();
  let whole = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const frame = frames.get(profile.samples[i]!)!;
    const dt = profile.timeDeltas[i] ?? 0;
    const kind = kindOf(frame.url, frame.functionName);
    if (!kind) continue;
    whole += dt;
    byKind.set(kind, byKind.get(kind)! + dt);
    if (kind !== 'engine') continue;
    const name = `${/[^/]+$/.exec(frame.url)![0].replace(/\.ts$/, '')}.${frame.functionName || '(anonymous)'}`;
    byEngineFunction.set(name, (byEngineFunction.get(name) ?? 0) + dt);
  }
  if (whole === 0) throw new Error('the profile holds no samples');
  const shares = Object.fromEntries(SHARE_KINDS.map((k) => [k, byKind.get(k)! / whole])) as Record<ShareKind, number>;
  const topEngine = [...byEngineFunction]
    .sort((a, b) => b[1] - a[1])
    .slice(0, topCount)
    .map(([name, t]) => ({ name, share: t / whole }));
  return { shares, topEngine, sampledMs: whole / 1000 };
}
