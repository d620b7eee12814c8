import { registerRawTextImports } from '../test/board/soak/rawTextImports.ts';

const SEED = 424242;
/** As many as the long soak plays by default: about a hundred generated levels, each with a few obstacle families of its own. */
const ACTIONS = 10000;

/**
 * Headless play speed over the soak's own mix: its seeded player on packaged, generated and fixture
 * levels holding every obstacle family, pressing boosters, idling into hints and checking the board
 * after each settled move. Answers the line to print: game seconds per wall second against the target.
 */
export async function boardSpeedBench(): Promise<string> {
  registerRawTextImports();
  const { runSoak } = await import('../test/board/soak/soakPlayer.ts');
  const report = runSoak(SEED, ACTIONS);
  const mix = `${report.actions} actions over ${report.levels} levels, ${report.hintsShown} hints shown, ${report.boostersUsed} booster taps, ${report.violations.length} violations`;
  return `board play: ${(report.gameSeconds / report.wallSeconds).toFixed(0)}× real time headless, ${report.gameSeconds.toFixed(0)} game s in ${report.wallSeconds.toFixed(1)} wall s, the soak's mix: ${mix} (target ≥ 500×)`;
}
