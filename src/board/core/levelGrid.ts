import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardContext } from './BoardContext.ts';
import { decodeOverlay, resolveRandomColour } from './mapCodes.ts';

const { ROW, COL } = DefineModel;

/**
 * Fills every empty cell that pieces can reach, rows from the bottom up: from the level's map while
 * its code is unused, else (during play) from the refill source. New pieces start above the board
 * and fall to their cells. A level start may lay its rows `from` to `to` (not included) a few at a
 * time, bottom up: the cells are visited in the same order, so they draw the same colours.
 */
export function createIdleTiles<Piece>(board: BoardContext<Piece>, levelStart = false, from = 0, to: number = ROW): void {
  const refill = refillSource(board);
  for (let row = from; row < to; row++) {
    for (let col = 0; col < COL; col++) {
      if (board.state.mapDynData[row]![col] !== CubeType.Default || isShadowed(board, row, col)) continue;
      fillCell(board, row, col, levelStart, refill);
    }
  }
}

function fillCell<Piece>(board: BoardContext<Piece>, row: number, col: number, levelStart: boolean, refill: (col: number) => number): void {
  const { round, state } = board;
  let code = round.getFixedTileData(row, col);
  if (code === CubeType.Invalid) {
    state.mapDynData[row]![col] = CubeType.Invalid;
    return;
  }
  const piece = board.view.takePiece();
  if (code > CubeType.Default) {
    const decoded = decodeOverlay(code);
    if (decoded.overlay !== null) board.view.placeOverlay(row, col, decoded.overlay);
    code = decoded.code;
    round.clearFixedTileData(row, col);
  } else if (!levelStart) code = refill(col);
  code = resolveRandomColour(code, () => round.produceTileTypeByWeight());
  if (code <= CubeType.Default) {
    board.view.recyclePiece(piece);
    return;
  }
  board.view.dropInPiece(piece, row, col, code);
  board.rules.setChangeItemMap(row, col);
}

/** Pieces never move sideways: nothing reaches a cell below a 2 by 2 block or a fixed obstacle. */
function isShadowed(board: Pick<BoardContext, 'state'>, row: number, col: number): boolean {
  for (let above = row + 1; above < ROW; above++) {
    const code = board.state.mapDynData[above]![col]!;
    if (CubeController.isBigHinder(code) || CubeController.isFixedHinder(code)) return true;
  }
  return false;
}

/**
 * Where a refilled cell's piece comes from: a level with a drop list draws by the colour and drop
 * weights; any other takes its column's next refill code.
 */
function refillSource(board: Pick<BoardContext, 'round' | 'fx'>): (col: number) => number {
  const { round } = board;
  if (board.fx.levelHasDropList) return () => round.produceTileTypeByWeight(true);
  return (col) => {
    const code = round.getExtraFixedTileData(col);
    round.clearExtraFixedTileData(col);
    return code;
  };
}
