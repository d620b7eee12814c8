import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellsByColumn } from '../boardCells.ts';
import { cellKey } from '../cellKeys.ts';
import { anchorAt, blockVariant, changeBigHinder, crushBigHinder, type BlockVariant } from './bigBlocks.ts';
import { spreadMarkers } from './markerSpread.ts';

/** Block stages are ten codes apart; the others' code is the anchor's plus one. */
const STAGE_STEP = 10;

/**
 * The block of a hit cell, unless the block has taken its hit in this action: where the cell
 * lies in it, the stage's anchor code, and whether that is the family's last stage.
 */
function blockHit(board: BoardContext, row: number, col: number, code: number, lastAnchor: number) {
  if (board.state.hinderMap.has(cellKey(row, col))) return null;
  const anchor = code - (code % STAGE_STEP);
  return { variant: blockVariant(board, row, col), anchor, last: anchor >= lastAnchor };
}

const nextStage = (board: BoardContext, variant: BlockVariant, row: number, col: number, anchor: number): void =>
  changeBigHinder(board, variant, row, col, anchor + STAGE_STEP, anchor + STAGE_STEP + 1);

/** A special's hit on a giant pinata: two stages, then the block goes. */
export function crushGiantPinata(board: BoardContext, row: number, col: number, code: number): void {
  const hit = blockHit(board, row, col, code, CubeType.BigHinder_Giant_Pinata_3);
  if (!hit) return;
  if (hit.last) crushBigHinder(board, hit.variant, row, col);
  else nextStage(board, hit.variant, row, col, hit.anchor);
}

/** Any hit on a washing machine: four stages, then the block goes and bursts into bubbles. */
export function crushWashingMachine(board: BoardContext, row: number, col: number, code: number): void {
  const hit = blockHit(board, row, col, code, CubeType.BigHinder_WashingMachine_5);
  if (!hit) return;
  if (hit.last) {
    board.fx.sound('item_washer_explode');
    crushBigHinder(board, hit.variant, row, col);
    const [anchorRow, anchorCol] = anchorAt(hit.variant, row, col);
    addWashingMachineBubble(board, anchorRow, anchorCol);
    return;
  }
  const stage = (hit.anchor - CubeType.BigHinder_WashingMachine_1) / STAGE_STEP + 1;
  board.fx.sound(`item_washer_transform_${stage}`);
  nextStage(board, hit.variant, row, col, hit.anchor);
}

/**
 * The burst of a washing machine at its anchor: bubbles over its four cells and the ring around
 * them, flying out from the machine's centre, each raising the bubble goal.
 */
export function addWashingMachineBubble(board: BoardContext, row: number, col: number): void {
  board.rules.crushTile(row, col);
  const square = cellsByColumn((r, c) => r >= row - 2 && r <= row + 1 && c >= col - 2 && c <= col + 1);
  spreadMarkers(board, square, CubeType.Hinder_Bubble, { row: row - 0.5, col: col - 0.5 });
}
