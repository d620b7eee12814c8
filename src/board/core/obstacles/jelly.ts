import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { forEachCell } from '../boardCells.ts';
import { cellKey, keyCell } from '../cellKeys.ts';
import { levelWon } from '../levelVerdict.ts';

const JELLY = CubeType.Hinder_Jelly;

/** A jelly spreads over a colour cube or into an empty cell. */
const takesJelly = (code: number): boolean => code === CubeType.Default || (code >= CubeType.Normal_Yellow && code <= CubeType.Normal_Purple);

/**
 * After a move in which no jelly was destroyed, the jelly spreads into one of the cells next to a
 * jelly, and the jelly goal grows by one. A goal that opens again after every goal was met gives
 * the boosters back, which meeting them had locked.
 */
export function addJerry(board: BoardContext): void {
  if (board.state.jerryCrush) return;
  const cells: string[] = [];
  const codes = board.state.mapDynData;
  forEachCell((row, col) => {
    if (codes[row]![col] !== JELLY) return;
    for (const [r, c] of [[row, col + 1], [row, col - 1], [row + 1, col], [row - 1, col]] as const) {
      const code = codes[r]?.[c];
      if (code !== undefined && takesJelly(code)) cells.push(cellKey(r, c));
    }
  });
  if (cells.length > 0) {
    const allMet = levelWon(board.round);
    board.round.addTaskGoalTile(JELLY);
    if (allMet && !levelWon(board.round)) board.state.level.isUsingItem = false;
    board.fx.goalsChanged();
  }
  changeJerry(board, cells);
}

/** One of the listed cells ("row_col"), drawn at random, becomes jelly; its overlay stays. */
export function changeJerry(board: BoardContext, cells: string[]): void {
  if (cells.length === 0) return;
  board.fx.sound('item_jelly_spread');
  const [row, col] = keyCell(cells[board.draw(0, cells.length - 1)]!);
  board.rules.crushTile(row, col, true, false, false, false, 0, 0, true);
  board.view.putPiece(row, col, JELLY);
  board.state.mapDynData[row]![col] = JELLY;
  board.rules.setChangeItemMap(row, col);
  board.rules.changeItem();
}
