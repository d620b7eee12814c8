import type { BoardContext } from '../BoardContext.ts';
import { fallTile } from '../falls.ts';
import { refuseTap, takeTap } from './takeTap.ts';

/**
 * Whether the board takes a tap now: touch is open, no end check is pending and the last action has
 * been launched with no long animation left, so touch given back early (a disco ball's own reopening)
 * never lets a second action start inside the first.
 */
export function takesTap(board: Pick<BoardContext, 'state'>): boolean {
  const { touchenable, isCheckFinish, touchFinish, playAnim } = board.state.level;
  return touchenable && !isCheckFinish && touchFinish && !playAnim;
}

/**
 * A tap on a piece. A tap that is not taken, or on a piece that shows no cell now (one leaving the
 * board), changes nothing, not even `startGame`, so the end-of-action trigger only ever follows a
 * taken tap. A taken tap closes touch (the view's own part of it, `onTouchClosed`, last) and goes to
 * `takeTap`; a piece that can still fall starts falling, the board falls with it, and the tap counts
 * as refused.
 */
export function touchPiece<Piece>(board: BoardContext<Piece>, piece: Piece, onTouchClosed: () => void): void {
  if (!takesTap(board)) return;
  const tapped = board.view.fallingPiece(piece);
  if (board.view.pieceOn(tapped.layRow, tapped.layCol) !== piece) return;
  board.state.level.startGame = true;
  closeTouchForAction(board);
  onTouchClosed();
  if (fallTile(board, piece).isFall) {
    // What stood on the piece follows it down, so nothing is left over the gap it opened.
    board.rules.fallAndCreate();
    board.state.level.delayFinish = 1;
    board.state.level.withDiscoItem = false;
    const { layRow: row, layCol: col } = board.view.fallingPiece(piece);
    refuseTap(board, { row, col });
    return;
  }
  takeTap(board, tapped.layRow, tapped.layCol);
}

function closeTouchForAction(board: Pick<BoardContext, 'state'>): void {
  board.state.level.touchenable = false;
  board.state.level.touchFinish = false;
  board.state.hinderMap.clear();
  board.state.jerryCrush = false;
  board.state.isGameGoing = true;
}
