import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardContext } from './BoardContext.ts';
import { fallTarget, type FallRecord } from './fallTarget.ts';

const { ROW, COL } = DefineModel;

type FallBoard<Piece> = Pick<BoardContext<Piece>, 'state' | 'view'>;

/**
 * Lets every piece with room below fall, rows from the bottom up, so each sees the final places of
 * those below it; then refills the empty cells. Safe while earlier drops still run: the grids
 * already hold their landing cells, and a drop that gets a lower target starts again from where it is.
 * A UFO that falls does not climb at the end of the move.
 */
export function fallAndCreate<Piece>(board: Pick<BoardContext<Piece>, 'state' | 'view' | 'rules'>): void {
  for (const slots of board.state.mapDynTileFallAry) slots.fill(CubeType.Default);
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const piece = board.view.pieceOn(row, col);
      if (piece === null) continue;
      const fall = fallTile(board, piece);
      if (!fall.isFall) continue;
      board.view.letUfoClimb(piece, false);
      board.rules.setChangeItemMap(fall.row!, fall.col!);
    }
  }
  board.rules.createIdleTiles();
}

/**
 * Starts the drop of a piece to the lowest cell it can reach. The grids take the landing cell at
 * once; the view's drop only follows, and reports its landing. With `force`, one of the other three
 * cells of a 2 by 2 block goes to `targetRow`, following its top-right cell.
 */
export function fallTile<Piece>(board: FallBoard<Piece>, piece: Piece, force = false, targetRow = 0): FallRecord {
  const { state, view } = board;
  const tile = view.fallingPiece(piece);
  const r = fallTarget(state.mapDynData, tile, force, targetRow);
  if (r === null) return { isFall: false };
  const col = tile.layCol;
  view.drawInRowOrder(piece, r);
  if (tile.layRow <= r || r >= ROW) return { isFall: false, row: r, col };
  if (CubeController.isBigHinderReal(tile.code)) bringBlockParts(board, piece, r);
  const autoCreated = leaveCell(board, piece);
  putPiece(board, r, col, tile.code, piece, autoCreated);
  const record: FallRecord = { isFall: true, row: r, col };
  view.dropTo(piece, r, record, autoCreated);
  return record;
}

/**
 * The other three cells of a block follow its top-right cell. While the block waits above the
 * board they wait at their map cells, in the rows of the top-right cell's map row (`initRow`),
 * wherever the block comes to land; only the block's own parts are moved, and never off the grids.
 */
function bringBlockParts<Piece>(board: FallBoard<Piece>, piece: Piece, r: number): void {
  const { layRow, layCol: col, initRow } = board.view.fallingPiece(piece);
  const p = layRow - 1 >= ROW ? initRow : layRow;
  const moves: Array<[number, number, number]> = [[p - 1, col - 1, r - 1], [p - 1, col, r - 1], [p, col - 1, r]];
  for (const [row, c, target] of moves) {
    const part = row >= 0 && c >= 0 ? board.view.pieceOn(row, c) : null;
    if (part !== null && target >= 0 && CubeController.isBigHinderUnreal(board.view.fallingPiece(part).code)) fallTile(board, part, true, target);
  }
}

/**
 * The piece leaves its cell, whose auto-created flag it takes along (the answer). A piece above the
 * board has no cell: it waits in the next free spawn slot of its column.
 */
function leaveCell<Piece>(board: FallBoard<Piece>, piece: Piece): boolean {
  const { state, view } = board;
  const { layRow: row, layCol: col, initRow, code } = view.fallingPiece(piece);
  if (row < ROW) {
    const autoCreated = view.pieceOn(row, col) === piece && state.autoCreated[row]![col]!;
    putPiece(board, row, col, CubeType.Default, null, false);
    return autoCreated;
  }
  // A block part waiting above the board was recorded at its map cell; that record goes with it.
  if (initRow < ROW && view.pieceOn(initRow, col) === piece) view.showPieceOn(initRow, col, null);
  const slots = state.mapDynTileFallAry[col]!;
  let k = slots.indexOf(CubeType.Default);
  if (k < 0) k = slots.length;
  else slots[k] = code;
  view.waitInSpawnSlot(piece, k);
  return false;
}

/** A cell takes a piece: its code, its piece's view and whether it was auto-created. */
function putPiece<Piece>(board: FallBoard<Piece>, row: number, col: number, code: number, piece: Piece | null, autoCreated: boolean): void {
  board.state.mapDynData[row]![col] = code;
  board.state.autoCreated[row]![col] = autoCreated;
  board.view.showPieceOn(row, col, piece);
}
