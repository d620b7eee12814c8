import { fadeIn, scaleTo, spawn } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardView } from '../BoardView.ts';
import { cellKey, keyCell, type Cell } from '../core/cellKeys.ts';
import { dropCell, holdsColour, takeColourCell } from '../core/colourCells.ts';
import { placeSpecialTile } from './placeSpecialTile.ts';

const { ROW, COL } = DefineModel;
const MAX_PAIR_DRAWS = 100;
const POP_IN_SECONDS = 0.25;
const POP_IN_SCALE = 5;
/** A pair's partner: right, left, above, below. */
const NEIGHBOURS: readonly Cell[] = [[0, 1], [0, -1], [1, 0], [-1, 0]];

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
  const drawn = drawCellWithPartner(board, list);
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

/**
 * Draws without taking out until a still-colour cell with a colour neighbour comes up, at most 100
 * times; the last drawn cell leaves the list either way.
 */
function drawCellWithPartner(board: BoardView, list: string[]): { cell: Cell; partner: Cell } | null {
  let last: string | null = null;
  for (let draw = 0; draw < MAX_PAIR_DRAWS && list.length > 0; draw++) {
    const key = list[randomInt(0, list.length - 1)]!;
    const cell = keyCell(key);
    if (!holdsColour(board.state, ...cell)) {
      dropCell(list, ...cell);
      continue;
    }
    last = key;
    const partner = colourNeighbour(board, cell);
    if (partner) {
      dropCell(list, ...cell);
      return { cell, partner };
    }
  }
  if (last !== null) dropCell(list, ...keyCell(last));
  return null;
}

function colourNeighbour(board: BoardView, [row, col]: Cell): Cell | null {
  for (const [dRow, dCol] of NEIGHBOURS) {
    const r = row + dRow;
    const c = col + dCol;
    if (r >= 0 && r < ROW && c >= 0 && c < COL && holdsColour(board.state, r, c)) return [r, c];
  }
  return null;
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
