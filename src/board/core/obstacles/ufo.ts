import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';

const { ROW, COL } = DefineModel;
const UFO = CubeType.Hinder_UFO;

/**
 * What a UFO may change places with: a piece (no empty cell or hole) that moves; never a cell of
 * a 2 by 2 block, which would split it.
 */
const givesWay = (code: number): boolean => code >= 0 && !CubeController.isFixedHinder(code) && !CubeController.isBigHinder(code);

/**
 * After a move every UFO that did not fall climbs one cell over a piece that gives way, rows from
 * the bottom, never out of the top row. The two cells swap codes and auto-created flags, and their
 * views swap what they show; neither climbs again this move. One sound for them all.
 */
export function changeUFO(board: BoardContext): void {
  const { mapDynData: codes, autoCreated } = board.state;
  let climbed = false;
  for (let row = 0; row < ROW - 1; row++) {
    for (let col = 0; col < COL; col++) {
      if (codes[row]![col] !== UFO || !givesWay(codes[row + 1]![col]!) || !board.view.ufoReadyToClimb({ row, col })) continue;
      const piece = codes[row + 1]![col]!;
      board.view.showUfoClimb({ row, col }, piece);
      for (const r of [row, row + 1]) board.view.letUfoClimb(board.view.pieceOn(r, col)!, false);
      codes[row]![col] = piece;
      codes[row + 1]![col] = UFO;
      [autoCreated[row]![col], autoCreated[row + 1]![col]] = [autoCreated[row + 1]![col]!, autoCreated[row]![col]!];
      board.rules.setChangeItemMap(row, col);
      board.rules.setChangeItemMap(row + 1, col);
      climbed = true;
    }
  }
  if (climbed) board.fx.sound('item_ufo_land');
}

/** Every UFO below the top row may climb at the next end of a move, unless it falls first. */
export function resetUFO<Piece>(board: Pick<BoardContext<Piece>, 'view'>): void {
  for (let row = 0; row < ROW - 1; row++) {
    for (let col = 0; col < COL; col++) {
      const piece = board.view.pieceOn(row, col);
      if (piece !== null && board.view.fallingPiece(piece).code === UFO) board.view.letUfoClimb(piece, true);
    }
  }
}
