import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { lowestCell } from '../boardCells.ts';
import { setStage } from './setStage.ts';

/** Frames and chains are added to the piece they hold in tens of thousands. */
const LAYER = 10000;
const layerOf = (code: number): number => Math.floor(code / LAYER) * LAYER;

/** The cell still holds this frame or chain: a hit is handed on with the code the cell had. */
const stillHolds = (board: BoardContext, row: number, col: number, code: number): boolean =>
  board.state.mapDynData[row]?.[col] === code;

/**
 * The frame over the cell breaks and frees its piece; every hit reaches a frame, and the first
 * leaves a piece no frame rule touches.
 */
export function crushFrame(board: BoardContext, row: number, col: number, code: number): void {
  if (!CubeController.isFrame(code) || !stillHolds(board, row, col, code)) return;
  freePiece(board, row, col, code - CubeType.Hinder_Frame, CubeType.Hinder_Frame);
}

/** One link of the chain goes (the dispatch lets one hit an action through); the last frees the piece. */
export function crushChain(board: BoardContext, row: number, col: number, code: number): void {
  const layer = layerOf(code);
  if (layer < CubeType.Hinder_Chain || layer > CubeType.Hinder_Chain_3 || !stillHolds(board, row, col, code)) return;
  if (layer === CubeType.Hinder_Chain) freePiece(board, row, col, code - layer, CubeType.Hinder_Chain);
  else setStage(board, row, col, code - LAYER, { layerPicture: layer - LAYER });
}

/**
 * The piece comes out of its frame or chain: from now on it groups, falls and is removed like any
 * other, and a duck or a UFO already in its column's lowest cell is collected at once. The frame
 * score is added and one frame or chain (`goal`) counted; the goal bar hears of it in any case.
 */
function freePiece(board: BoardContext, row: number, col: number, piece: number, goal: number): void {
  board.state.mapDynData[row]![col] = piece;
  board.view.showStage(row, col, piece, { layerPicture: null });
  board.round.addFrameScore();
  board.rules.setChangeItemMap(row, col);
  if (row === lowestCell(board, col)) {
    if (CubeController.isDuck(piece)) board.rules.crushDuck(row, col);
    else if (CubeController.isUFO(piece)) board.rules.crushUFO(row, col);
  }
  board.round.crushTaskGoalTile(goal);
  board.fx.goalsChanged();
}
