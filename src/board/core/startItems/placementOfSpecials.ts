import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellKey } from '../cellKeys.ts';
import { dropCell, takeColourCell } from '../colourCells.ts';
import { drawCellWithPartner } from './pairCells.ts';

const { ROW, COL } = DefineModel;

/** One special of a code drawn from `lowest` to `highest`, on a colour cell drawn from the list. */
export function startchangeItem<Piece>(board: BoardContext<Piece>, list: string[], lowest: number, highest: number): void {
  const cell = takeColourCell(board.state, list, board.draw);
  if (!cell) return;
  const piece = board.view.placeStartPiece(...cell, board.draw(lowest, highest));
  refreshAllHints(board);
  board.view.popIn(piece);
}

/**
 * The first code on a drawn colour cell with a colour neighbour and, unless `second` is 0, the second
 * code on that neighbour, so the two touch and fire together. Nothing is placed when no drawn cell
 * has a colour neighbour.
 */
export function newStartchangeItem<Piece>(board: BoardContext<Piece>, list: string[], first: number, second: number): void {
  const drawn = drawCellWithPartner(board.state, list, board.draw);
  if (!drawn) return;
  const { cell, partner } = drawn;
  const piece = board.view.placeStartPiece(...cell, first);
  if (second !== 0) {
    dropCell(list, ...partner);
    board.view.popIn(board.view.placeStartPiece(...partner, second));
  }
  refreshAllHints(board);
  board.view.popIn(piece);
}

/** New specials that touch others glow at once. */
function refreshAllHints(board: BoardContext<unknown>): void {
  for (let row = 0; row < ROW; row++) for (let col = 0; col < COL; col++) board.state.changeItemMap.set(cellKey(row, col), 1);
  board.rules.changeItem();
}
