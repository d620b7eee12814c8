import path from 'node:path';
import { buildBundle } from '../e2e/support/buildBundle.ts';
import { PROJECT_ROOT } from '../peer/settings.ts';

const BUNDLE = path.join(PROJECT_ROOT, 'bench', 'out', 'board-dist');
let built: Promise<string> | null = null;

/** The bench build with the board fixture and its play hooks: built once per run, shared by the board benchmarks. */
export function boardFixtureBundle(): Promise<string> {
  built ??= buildBundle({ mode: 'bench', outDir: BUNDLE }).then(() => BUNDLE);
  return built;
}
