import { EventController } from '../../../data/EventController.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { areaAround, highestLeftmost, inBoard } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';
import type { BombOptions } from './blastOptions.ts';

const { COL } = DefineModel;
const BLAST_MS = 150;
const REFILL_MS = 150;
const CHAIN_MS = 300;

/**
 * Sets off a bomb: its own cell at once, the 3 by 3 cells around it 150 ms later. A bomb that
 * sets off another bomb leaves its refill and its chain step to that one.
 */
export function bomb(board: BoardContext, row: number, col: number, { chain = false, refill = true }: BombOptions = {}): void {
  if (!inBoard(row, col)) return;
  board.fx.bombBlast({ row, col });
  board.rules.crushTile(row, col);
  boardStep(board, BLAST_MS, () => {
    const area = areaAround(row, col, 1);
    // The removed pieces fly to the goal bar in the order of their distance from a column drawn at random.
    const reference = EventController.getRangeRandom(area[0]!.col, Math.min(col + 2, COL));
    let setOffAnother = false;
    for (const cell of area) {
      if (!board.rules.itemBlast(cell.row, cell.col, { flyIndex: Math.abs(cell.col - reference), chain })) setOffAnother = true;
    }
    if (!refill || setOffAnother) return;
    if (chain) boardStep(board, CHAIN_MS, () => board.rules.crushBombRecursively());
    boardStep(board, REFILL_MS, () => board.rules.fallAndCreate());
  });
}

/** The next bomb of the chain (the leftmost of the highest row that holds one), or the chain's end. */
export function crushBombRecursively(board: BoardContext): void {
  board.state.hinderMap.clear();
  const next = highestLeftmost(board.state, CubeController.isBomb);
  if (next) {
    board.rules.bomb(next.row, next.col, { chain: true });
    return;
  }
  board.rules.fallAndCreate();
  board.state.level.playAnim = false;
}
