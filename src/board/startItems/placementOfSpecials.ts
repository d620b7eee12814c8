import { fadeIn, scaleTo, spawn } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardView } from '../BoardView.ts';
import { cellKey } from '../core/cellKeys.ts';
import { dropCell, takeColourCell } from '../core/colourCells.ts';
import { drawCellWithPartner } from '../core/startItems/pairCells.ts';
import { placeSpecialTile } from './placeSpecialTile.ts';

const { ROW, COL } = DefineModel;
const POP_IN_SECONDS = 0.25;
const POP_IN_SCALE = 5;

/** One special of a code drawn from `lowest` to `highest`, on a colour cell drawn from the list. */
export function startchangeItem(board: BoardView, list: string[], lowest: number, highest: number): void {
  const cell = takeColourCell(board.state, list, randomInt);
  if (!cell) return;
  const node = placeSpecialTile(board, ...cell, randomInt(lowest, highest));
  refreshAllHints(board);
  popIn(node);
}

/**
 * The first code on a drawn colour cell with a colour neighbour and, unless `second` is 0, the second
 * code on that neighbour, so the two touch and fire together. Nothing is placed when no drawn cell
 * has a colour neighbour.
 */
export function newStartchangeItem(board: BoardView, list: string[], first: number, second: number): void {
  const drawn = drawCellWithPartner(board.state, list, randomInt);
  if (!drawn) return;
  const { cell, partner } = drawn;
  const node = placeSpecialTile(board, ...cell, first);
  if (second !== 0) {
    dropCell(list, ...partner);
    popIn(placeSpecialTile(board, ...partner, second));
  }
  refreshAllHints(board);
  popIn(node);
}

/** New specials that touch others glow at once. */
function refreshAllHints(board: BoardView): void {
  for (let row = 0; row < ROW; row++) for (let col = 0; col < COL; col++) board.state.changeItemMap.set(cellKey(row, col), 1);
  board.rules.changeItem();
}

function popIn(node: Node): void {
  node.setScale(POP_IN_SCALE);
  node.opacity = 0;
  node.runAction(spawn(scaleTo(POP_IN_SECONDS, 1), fadeIn(POP_IN_SECONDS)));
}
