import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import { inBoard } from '../boardCells.ts';
import { rowTest } from './rowTest.ts';

const { ROW, COL } = DefineModel;

/** A bomb with rockets: the mixing clip, whose event sets off the sweeps and whose end clears `playAnim`. */
export function bombAndRocketAnim(board: BoardContext, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  board.fx.bombAndRocketMix({ row, col }, {
    onMixed: () => bombAndRocket(board, row, col),
    onEnd: () => (board.state.level.playAnim = false),
  });
}

/** Three rows and three columns through the cell (fewer at an edge), silent; the one longest way refills. */
export function bombAndRocket(board: BoardContext, row: number, col: number): void {
  board.rules.crushTile(row, col);
  const alongColumn = rowTest(row, col);
  const top = Math.min(row + 1, ROW - 1);
  const right = Math.min(col + 1, COL - 1);
  for (let r = Math.max(row - 1, 0); r <= top; r++) board.rules.rowRocket(r, col, { refill: !alongColumn && r === top, silent: true });
  for (let c = Math.max(col - 1, 0); c <= right; c++) board.rules.colRocket(row, c, { refill: alongColumn && c === right, silent: true });
}
