import type { Node } from '../../engine/core/Node.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import type { BoardView } from '../BoardView.ts';
import { fallTile } from '../falling.ts';
import { endIdleHint } from '../hints/idleHint.ts';
import { TileItemComponent } from '../TileItemComponent.ts';
import { refuseTap, takeTap } from '../core/taps/takeTap.ts';

/**
 * Whether the board takes a tap now: touch is open, no end check is pending and the last action has
 * been launched with no long animation left, so touch given back early (a disco ball's own reopening)
 * never lets a second action start inside the first.
 */
export function takesTap(board: BoardView): boolean {
  const { touchenable, isCheckFinish, touchFinish, playAnim } = board.state.level;
  return touchenable && !isCheckFinish && touchFinish && !playAnim;
}

/** The tile of a node that shows a board cell now, or null (a node leaving the board, say). */
function tappedTile(board: BoardView, node: Node): TileItemComponent | null {
  const tile = node.getComponent(TileItemComponent);
  if (!tile || board.mapDynTileNodeAry[tile.layRow]?.[tile.layCol] !== node) return null;
  return tile;
}

/**
 * A tap on a tile. A tap that is not taken changes nothing, not even `startGame`, so the end-of-
 * action trigger only ever follows a taken tap. A taken tap closes touch and goes to the rules
 * (`takeTap`); a tile that can still fall starts falling, the board falls with it, and the tap
 * counts as refused.
 */
export function touchTileItemEvt(board: BoardView, node: Node): void {
  if (!takesTap(board)) return;
  const tile = tappedTile(board, node);
  if (!tile) return;
  board.state.level.startGame = true;
  closeTouchForAction(board);
  if (fallTile(board, tile).isFall) {
    // What stood on the tile follows it down, so nothing is left over the gap it opened.
    board.rules.fallAndCreate();
    board.state.level.delayFinish = 1;
    board.state.level.withDiscoItem = false;
    refuseTap(board, { row: tile.layRow, col: tile.layCol });
    return;
  }
  takeTap(board, tile.layRow, tile.layCol);
}

function closeTouchForAction(board: BoardView): void {
  board.state.level.touchenable = false;
  board.state.level.touchFinish = false;
  board.state.hinderMap.clear();
  board.state.jerryCrush = false;
  board.state.isGameGoing = true;
  endIdleHint(board);
  if (GUIDE_DATA.itemGuide) GUIDE_DATA.resetGuide();
}
