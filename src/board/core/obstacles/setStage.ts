import type { BoardContext, StageLook } from '../BoardContext.ts';

/**
 * An obstacle moves to another stage in place: the cell takes the code where its view shows it. A
 * cell without a view changes nothing, not even its code; the answer says whether it changed.
 */
export function setStage(board: Pick<BoardContext, 'state' | 'view'>, row: number, col: number, code: number, look?: StageLook): boolean {
  if (!board.view.showStage(row, col, code, look)) return false;
  board.state.mapDynData[row]![col] = code;
  return true;
}
