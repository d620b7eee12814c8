import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../boardCells.ts';
import { forEachCell } from '../boardCells.ts';

/**
 * Moves every colour cube to another colour cell (one single cycle, Sattolo's shuffle); overlays
 * stay on their cells. After a move with a special on the board nothing moves: touch opens, the
 * special is the way on. After a move touch otherwise stays closed, so the end check runs again.
 */
export function shufflingTiles(board: BoardContext, afterMove = false): void {
  if (shuffleCubes(board, afterMove)) refreshShuffledBoard(board, afterMove);
}

/**
 * The cubes' part of `shufflingTiles`: their codes and pieces move and every cell is marked for the
 * hint refresh; false when nothing moved (after a move, with a special on the board).
 */
export function shuffleCubes(board: BoardContext, afterMove = false): boolean {
  const { state } = board;
  const cells: Cell[] = [];
  let special = false;
  forEachCell((row, col) => {
    const code = state.mapDynData[row]![col]!;
    if (CubeController.isItem(code)) special = true;
    else if (CubeController.isNormal(code)) cells.push({ row, col });
  });
  if (afterMove && special) {
    state.level.reshuffleRounds = 0;
    state.level.touchenable = true;
    return false;
  }
  const from = cells.map((_, i) => i);
  for (let i = cells.length - 1; i >= 1; i--) {
    const j = board.draw(0, i - 1);
    [from[i], from[j]] = [from[j]!, from[i]!];
  }
  const moves = cells.map((to, i) => ({ from: cells[from[i]!]!, to }));
  const codes = cells.map(({ row, col }) => state.mapDynData[row]![col]!);
  // Colour cubes are never auto-created, so the cells' flags stay clear.
  moves.forEach(({ to }, i) => {
    state.mapDynData[to.row]![to.col] = codes[from[i]!]!;
    state.autoCreated[to.row]![to.col] = false;
  });
  board.view.showShuffle(moves);
  forEachCell((row, col) => board.rules.setChangeItemMap(row, col));
  return true;
}

/** The rest of `shufflingTiles` once the cubes moved: the hint refresh, the light wall's back and, after a move, the round counted. */
export function refreshShuffledBoard(board: BoardContext, afterMove = false): void {
  board.rules.changeItem();
  board.view.createLightWallBack();
  if (afterMove) board.state.level.reshuffleRounds += 1;
}
