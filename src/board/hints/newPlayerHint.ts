import { CubeController } from '../../data/CubeController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { tileAt } from '../boardTiles.ts';
import { getLinkTiles } from '../core/linkTiles.ts';
import { blinkBorder, pulseSkin } from './hintAnimations.ts';
import { hintOver } from './idleHint.ts';
import type { HintBoard } from './HintBoard.ts';
import { chooseNewLinkCell } from '../core/hints/newLinkChoice.ts';

/** The hint of levels 1 to 6: the group of the cell `chooseNewLinkCell` picks. */
export function showNewLink(board: HintBoard): void {
  board.state.pointOut = true;
  const openGoals = new Set<number>();
  for (const [code, left] of board.round.getTaskGoalMap()) if (Number(left) > 0) openGoals.add(code);
  const [row, col] = chooseNewLinkCell(board.state, openGoals, PLAYER_DATA.taskLevel);
  board.rules.playTipsAnim(row, col);
}

/**
 * Every member of the cell's group blinks its border for 2 s; the specials among them pulse as
 * well. The hint is over when they end, or at once when no member has a view to show it on, so
 * such a cell never holds the next hints back.
 */
export function playTipsAnim(board: HintBoard, row: number, col: number): void {
  const end = hintOver(board);
  let shown = false;
  for (const { layRow, layCol } of getLinkTiles(board.state, row, col).values()) {
    const tile = tileAt(board, layRow, layCol);
    if (!tile) continue;
    if (CubeController.isItem(board.state.mapDynData[layRow]![layCol]!)) shown = pulseSkin(tile, end) || shown;
    shown = blinkBorder(tile, end) || shown;
  }
  if (!shown) end();
}
