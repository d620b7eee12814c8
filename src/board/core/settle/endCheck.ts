import type { BoardContext } from '../BoardContext.ts';
import { hasColourGroup } from '../linkTiles.ts';
import { levelWon, readVerdict } from '../levelVerdict.ts';
import { isBoardQuiet } from './boardQuiet.ts';
import { endLevel } from './levelEnd.ts';
import { runPerTurnSteps } from './perTurnSteps.ts';

/** The end check waits at least this long times the action's weight. */
export const CHECK_WAIT_MS = 300;
const QUIET_POLL_MS = 50;
/** Past the minimum wait, the verdict is read anyway after this long, so nothing can hold the board closed. */
const QUIET_WAIT_LIMIT_MS = 20000;
/** Reshuffles after one move before a board that forms no group ends the level as out of moves. */
export const MAX_RESHUFFLES = 5;
const FIVE_MOVES = 5;

/**
 * The end check: marked pending at once; after 300 ms × `delayFinish`, and only once the action has
 * really finished (its late steps, falls and collections counted), it decides won, out of moves or
 * play on.
 */
export function taskFinishCheck(board: BoardContext): void {
  board.state.level.isCheckFinish = true;
  board.levelTimers.after(CHECK_WAIT_MS * board.state.level.delayFinish, () => decideWhenQuiet(board, 0));
}

function decideWhenQuiet(board: BoardContext, waitedMs: number): void {
  if (!settledWithoutGaps(board) && waitedMs < QUIET_WAIT_LIMIT_MS) {
    board.levelTimers.after(QUIET_POLL_MS, () => decideWhenQuiet(board, waitedMs + QUIET_POLL_MS));
    return;
  }
  if (waitedMs >= QUIET_WAIT_LIMIT_MS) board.fx.warn('board: end check read without a quiet board');
  const verdict = readVerdict(board.round);
  if (verdict === 'playOn') playOn(board);
  else endLevel(board, verdict);
}

/**
 * Quiet, and nothing left to fall or refill: a special set off late in an action (by the big
 * disco's last rings, say) can clear cells after the action's own refill, so a quiet board falls
 * and refills once more, and is settled only if that moved nothing.
 */
function settledWithoutGaps(board: BoardContext): boolean {
  if (!isBoardQuiet(board)) return false;
  board.rules.fallAndCreate();
  return isBoardQuiet(board);
}

/**
 * Play goes on: after a move (not after a reshuffle of the same move) the five-moves test, the
 * obstacles' turn and a paid-move special; then touch opens while a group is left, else the board
 * reshuffles, a bounded number of times.
 */
function playOn(board: BoardContext): void {
  if (board.state.level.reshuffleRounds === 0) {
    fiveMovesTest(board);
    runPerTurnSteps(board);
    board.rules.placeMoneyMoveSpecial();
  }
  if (hasColourGroup(board.state)) {
    board.state.level.reshuffleRounds = 0;
    board.fx.settledForTutorial();
    if (!levelWon(board.round)) board.state.level.touchenable = true;
  } else if (board.state.level.reshuffleRounds >= MAX_RESHUFFLES) {
    board.state.level.reshuffleRounds = 0;
    endLevel(board, 'outOfMoves');
    return;
  } else {
    board.fx.sound('booster_4');
    board.rules.shufflingTiles(true);
  }
  board.state.level.isCheckFinish = false;
}

/** Exactly five moves left: the girl looks sad and either the add-moves offer opens or the alarm plays. */
function fiveMovesTest(board: BoardContext): void {
  if (board.round.getTaskMovesNum() !== FIVE_MOVES) return;
  board.view.playGirlAnim(2);
  if (!board.rules.offerMoves()) board.view.showFiveAlarm();
}
