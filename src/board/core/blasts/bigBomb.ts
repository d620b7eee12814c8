import { EventController } from '../../../data/EventController.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import { areaAround, inBoard } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';

const { COL } = DefineModel;
const BLAST_MS = 2100;
const REFILL_MS = 300;

/** Two bombs together: a big blast, then the 7 by 7 cells around the cell, then the refill; the blast's end clears `playAnim`. */
export function bigBomb(board: BoardContext, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  board.fx.bigBombBlast({ row, col }, { onEnd: () => (board.state.level.playAnim = false) });
  boardStep(board, BLAST_MS, () => {
    board.rules.crushTile(row, col, false, false);
    const area = areaAround(row, col, 3);
    const reference = EventController.getRangeRandom(area[0]!.col, Math.min(col + 4, COL));
    for (const cell of area) board.rules.itemBlast(cell.row, cell.col, { flyIndex: Math.abs(cell.col - reference), effect: false });
    boardStep(board, REFILL_MS, () => board.rules.fallAndCreate());
  });
}
