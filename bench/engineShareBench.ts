import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';
import { selfTimeShares, SHARE_KINDS, type CpuProfile } from './selfTimeShares.ts';

const SEED = 424242;
const ACTIONS = 10000;
const TARGET_SHARE = 0.4;

/**
 * The engine's share of headless self time: one soak on the play bench's seed under V8's sampling
 * profiler, in a fresh process, every sample counted by the source file of the function it was
 * charged to. Answers the line to print.
 */
export function engineShareBench(): string {
  const out = path.join(PROJECT_ROOT, 'bench', 'out', 'soak.cpuprofile');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tsx = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'tsx');
  const summary = execFileSync(tsx, ['bench/soakProfile.ts', out, String(ACTIONS), String(SEED)], { cwd: PROJECT_ROOT, encoding: 'utf8' }).trim();
  const { shares, topEngine, sampledMs } = selfTimeShares(JSON.parse(fs.readFileSync(out, 'utf8')) as CpuProfile);
  const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
  const kinds = SHARE_KINDS.filter((k) => k !== 'engine').map((k) => `${k} ${pct(shares[k])}`).join(', ');
  const top = topEngine.map((f) => `${f.name} ${pct(f.share)}`).join(', ');
  return [
    `engine share: ${pct(shares.engine)} of headless self time (target ≤ ${pct(TARGET_SHARE)}), ${sampledMs.toFixed(0)} ms sampled over the soak on seed ${SEED} (${summary.replace(/^seed \d+: /, '')})`,
    `  counted by the file of the function each sample was charged to (inlined calls count as their caller's): the engine is src/engine/**, the rules src/board/**, other game code the rest of src/, soak checks test/; ${kinds}`,
    `  the engine's largest: ${top}`,
  ].join('\n');
}
