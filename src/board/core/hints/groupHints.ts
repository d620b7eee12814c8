import { CubeController } from '../../../data/CubeController.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellKey, keyCell } from '../cellKeys.ts';
import { getLinkTiles } from '../linkTiles.ts';

const { COL } = DefineModel;

/** Groups of this size and more show what their tap would make. */
const HINT_FROM = 5;

/** The hint skin of a colour group: 100 × (colour + 1) for a rocket, + 1 for a bomb, + 2 for a disco ball. */
function hintSkinCode(colour: number, size: number): number {
  const step = size >= 9 ? 2 : size >= 7 ? 1 : 0;
  return 100 * (colour + 1) + step;
}

const shown = (board: Pick<BoardContext, 'view'>, row: number, col: number): boolean => board.view.pieceCell(row, col) !== null;

/** A colour cell's group shows the hint skin of its size from 5 members on, its ordinary skins below. */
export function changeTilesModel(board: Pick<BoardContext, 'state' | 'view'>, row: number, col: number): void {
  const code = board.state.mapDynData[row]?.[col];
  if (code === undefined || !CubeController.isNormal(code)) return;
  const group = getLinkTiles(board.state, row, col);
  const skin = group.size >= HINT_FROM ? hintSkinCode(code, group.size) : code;
  for (const { layRow, layCol } of group.values()) {
    if (shown(board, layRow, layCol)) board.view.showSkin({ row: layRow, col: layCol }, skin);
  }
}

/** Touching specials glow together, the auto-created ones apart; a special that touches none stops glowing. */
export function changeItemAnim(board: Pick<BoardContext, 'state' | 'view'>, row: number, col: number): void {
  const { mapDynData: codes, autoCreated } = board.state;
  const code = codes[row]?.[col];
  if (code === undefined || !CubeController.isItem(code) || !shown(board, row, col) || autoCreated[row]![col]) return;
  const group = getLinkTiles(board.state, row, col);
  if (group.size <= 1) {
    board.view.glowSpecial({ row, col }, false);
    return;
  }
  for (const { layRow, layCol } of group.values()) {
    if (shown(board, layRow, layCol) && !autoCreated[layRow]![layCol] && CubeController.isItem(codes[layRow]![layCol]!)) {
      board.view.glowSpecial({ row: layRow, col: layCol }, true);
    }
  }
}

/** Marks a cell, its left and right neighbours and the three cells below them for the hint refresh. */
export function setChangeItemMap(board: Pick<BoardContext, 'state'>, row: number, col: number): void {
  for (let r = Math.max(row - 1, 0); r <= row; r++) {
    for (let c = Math.max(col - 1, 0); c <= Math.min(col + 1, COL - 1); c++) board.state.changeItemMap.set(cellKey(r, c), 1);
  }
}

/** The refresh pass over the marked cells; a mark on a cell with no piece shown waits for a later pass. */
export function changeItem(board: Pick<BoardContext, 'state' | 'view'> & { readonly rules: Pick<HintSkinRules, 'changeTilesModel' | 'changeItemAnim'> }): void {
  for (const [key, mark] of board.state.changeItemMap) {
    if (mark !== 1) continue;
    const [row, col] = keyCell(key);
    board.rules.changeTilesModel(row, col);
    board.rules.changeItemAnim(row, col);
    if (shown(board, row, col)) board.state.changeItemMap.set(key, 0);
  }
}

/** The refreshes the pass calls, as rules of the board. */
export interface HintSkinRules {
  changeTilesModel(row: number, col: number): void;
  changeItemAnim(row: number, col: number): void;
}
