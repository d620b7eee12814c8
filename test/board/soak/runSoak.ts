/*
 * Reads the options, plays one soak and prints its report. Violations and a thrown error both give
 * exit code 1, so a calling script can tell that the run failed.
 */
import { registerRawTextImports } from './rawTextImports.ts';

/** The long soak from the command line: `npm run soak -- --actions 100000 --seed N`. */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  // A flag given last without a value becomes NaN, which the check below refuses.
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

async function main(): Promise<void> {
  const actions = option('actions', 10000);
  // The power binds before the remainder, which keeps a clock seed below 2 ** 31.
  const seed = option('seed', Date.now() % 2 ** 31);
  registerRawTextImports();
  // Imported here because a static import would load the level tables before the hook is
  // registered.
  const { runSoak } = await import('./soakPlayer.ts');
  const report = runSoak(seed, actions);
  console.log(`seed ${report.seed}: ${report.actions} actions over ${report.levels} levels (${report.won} won, ${report.outOfMoves} out of moves), ${report.hintsShown} hints shown, ${report.boostersUsed} booster taps, ${report.stalls} stalls, ${report.violations.length} violations, fingerprint ${report.fingerprint}`);
  console.log(`speed: ${report.gameSeconds.toFixed(0)} game s in ${report.wallSeconds.toFixed(1)} wall s (${(report.gameSeconds / report.wallSeconds).toFixed(0)}× real time)`);
  for (const violation of report.violations) console.log(`  ${violation}`);
  if (report.violations.length > 0) {
    console.log(`replay with: npm run soak -- --actions ${actions} --seed ${report.seed}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
