import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardState } from '../BoardState.ts';
import { keyCell, type Cell } from '../cellKeys.ts';
import { dropCell, holdsColour, type WholeNumberDraw } from '../colourCells.ts';

const { ROW, COL } = DefineModel;
const MAX_PAIR_DRAWS = 100;
/** A pair's partner: right, left, above, below. */
const NEIGHBOURS: readonly Cell[] = [[0, 1], [0, -1], [1, 0], [-1, 0]];

/** Where a pair of touching start specials goes: a colour cell and a colour neighbour of it. */
export interface PairCells {
  cell: Cell;
  partner: Cell;
}

/**
 * Draws from the list of colour cells ("row_col") without taking out until a still-colour cell with
 * a colour neighbour comes up, at most 100 times; cells no longer of a colour leave the list, and
 * the last drawn cell leaves it either way. Null when no drawn cell has a colour neighbour.
 */
export function drawCellWithPartner(state: BoardState, list: string[], draw: WholeNumberDraw): PairCells | null {
  let last: string | null = null;
  for (let n = 0; n < MAX_PAIR_DRAWS && list.length > 0; n++) {
    const key = list[draw(0, list.length - 1)]!;
    const cell = keyCell(key);
    if (!holdsColour(state, ...cell)) {
      dropCell(list, ...cell);
      continue;
    }
    last = key;
    const partner = colourNeighbour(state, cell);
    if (partner) {
      dropCell(list, ...cell);
      return { cell, partner };
    }
  }
  if (last !== null) dropCell(list, ...keyCell(last));
  return null;
}

function colourNeighbour(state: BoardState, [row, col]: Cell): Cell | null {
  for (const [dRow, dCol] of NEIGHBOURS) {
    const r = row + dRow;
    const c = col + dCol;
    if (r >= 0 && r < ROW && c >= 0 && c < COL && holdsColour(state, r, c)) return [r, c];
  }
  return null;
}
