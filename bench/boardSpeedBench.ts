import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';

const SEED = 424242;
/** As many as the long soak plays by default: about a hundred generated levels, each with a few obstacle families of its own. */
const ACTIONS = 10000;
/** The client as it stood before the frame loop kept its list and its components slept: the speed's reference. */
const REFERENCE_COMMIT = '52f54d1';
const ROUNDS = 3;
const TARGET_RATIO = 2;

interface SoakRun {
  summary: string;
  speed: number;
}

/**
 * Headless play speed over the soak's own mix: its seeded player on packaged, generated and fixture
 * levels holding every obstacle family, pressing boosters, idling into hints and checking the board
 * after each settled move. The soak of today's tree and of the reference commit run in turn, each
 * in a fresh process, and the best round of each counts (a busy machine only ever slows a round).
 * Answers the line to print: game seconds per wall second, against the reference's.
 */
export function boardSpeedBench(): string {
  const reference = referenceTree();
  const today: SoakRun[] = [];
  const before: SoakRun[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    today.push(soak(PROJECT_ROOT));
    before.push(soak(reference));
  }
  const best = (runs: SoakRun[]) => Math.max(...runs.map((r) => r.speed));
  const ratio = best(today) / best(before);
  const speeds = (runs: SoakRun[]) => runs.map((r) => `${r.speed.toFixed(0)}×`).join(', ');
  return `board play: ${ratio.toFixed(2)}× the speed of ${REFERENCE_COMMIT} headless (target ≥ ${TARGET_RATIO}×), best of ${ROUNDS} rounds in turn: ${best(today).toFixed(0)}× real time (${speeds(today)}) against ${best(before).toFixed(0)}× (${speeds(before)}), the soak's mix: ${today[0]!.summary}`;
}

/** The reference commit's files, unpacked once beside the bench's other output, sharing this tree's installed packages. */
function referenceTree(): string {
  const dir = path.join(PROJECT_ROOT, 'bench', 'out', `reference-${REFERENCE_COMMIT}`);
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const archive = execFileSync('git', ['archive', REFERENCE_COMMIT], { cwd: PROJECT_ROOT, maxBuffer: 1 << 30 });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
    fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  }
  return dir;
}

/** One soak in a fresh process; a soak that finds a violation exits with a failure, which fails the bench. */
function soak(root: string): SoakRun {
  const tsx = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'tsx');
  const output = execFileSync(tsx, ['test/board/soak/runSoak.ts', '--actions', String(ACTIONS), '--seed', String(SEED)], { cwd: root, encoding: 'utf8' });
  const summary = /^seed .*$/m.exec(output)?.[0];
  const speed = /\((\d+)× real time\)/.exec(output)?.[1];
  if (!summary || !speed) throw new Error(`board play: no soak report from ${root}:\n${output}`);
  return { summary: summary.replace(/^seed \d+: /, ''), speed: Number(speed) };
}
