import { performance } from 'node:perf_hooks';
import { registerRawTextImports } from '../test/board/soak/rawTextImports.ts';

const SEED = 424242;
const ACTIONS = 1500;
const STEP_MS = 100;
const SETTLE_LIMIT_MS = 60000;

/**
 * Headless play speed: a seeded player taps random cells on packaged and generated levels, each
 * tap played out until the board is at rest or the level has ended, and a level is started anew
 * when one ends. Answers the line to print: game seconds per wall second against the target.
 */
export async function boardSpeedBench(): Promise<string> {
  registerRawTextImports();
  const { openSoakBoard } = await import('../test/board/soak/soakBoard.ts');
  const { startSoakLevel } = await import('../test/board/soak/soakLevels.ts');
  const { isBoardQuiet } = await import('../src/board/settle/boardQuiet.ts');
  const { EventController } = await import('../src/data/EventController.ts');
  const { SeededRandom } = await import('../src/engine/time/Random.ts');
  const { h, board } = openSoakBoard(SEED);
  const rng = new SeededRandom(SEED);
  const atRest = (): boolean => (board.isCheckFinish && !board.isGameGoing) || (board.touchenable && !board.isCheckFinish && isBoardQuiet(board));
  startSoakLevel(rng);
  const gameStart = h.clock.now();
  const wallStart = performance.now();
  for (let i = 0; i < ACTIONS; i++) {
    const node = board.mapDynTileNodeAry[Math.floor(rng.next() * 9)]![Math.floor(rng.next() * 9)];
    if (node) EventController.dispatchEvent('TouchTileItem', node);
    const limit = h.clock.now() + SETTLE_LIMIT_MS;
    do h.advance(STEP_MS);
    while (!atRest() && h.clock.now() < limit);
    if (board.isCheckFinish && !board.isGameGoing) {
      h.advance(SETTLE_LIMIT_MS / 6);
      startSoakLevel(rng);
    }
  }
  const gameSeconds = (h.clock.now() - gameStart) / 1000;
  const wallSeconds = (performance.now() - wallStart) / 1000;
  return `board play: ${(gameSeconds / wallSeconds).toFixed(0)}× real time headless, ${gameSeconds.toFixed(0)} game s in ${wallSeconds.toFixed(1)} wall s over ${ACTIONS} taps (target ≥ 500×)`;
}
