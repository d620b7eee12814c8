import { Sprite } from '../../engine/ui/Sprite.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import { tileFrameName } from '../tileLook.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { tileAt } from '../boardTiles.ts';
import { getLinkTiles } from '../core/linkTiles.ts';
import { cellKey, keyCell } from '../core/cellKeys.ts';
import { DefineModel } from '../../data/DefineModel.ts';

const { COL } = DefineModel;

/** Groups of this size and more show what their tap would make. */
const HINT_FROM = 5;

/** The hint skin of a colour group: 100 × (colour + 1) for a rocket, + 1 for a bomb, + 2 for a disco ball. */
function hintSkinCode(colour: number, size: number): number {
  const step = size >= 9 ? 2 : size >= 7 ? 1 : 0;
  return 100 * (colour + 1) + step;
}

function showSkin(tile: TileItemComponent, code: number): void {
  const sprite = tile.node.getChildByName('skin')?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = LMV.getTileItem(tileFrameName(code));
}

/** A colour cell's group shows the hint skin of its size from 5 members on, its ordinary skins below. */
export function changeTilesModel(board: BoardView, row: number, col: number): void {
  const code = board.state.mapDynData[row]?.[col];
  if (code === undefined || !CubeController.isNormal(code)) return;
  const group = getLinkTiles(board.state, row, col);
  const skin = group.size >= HINT_FROM ? hintSkinCode(code, group.size) : code;
  for (const { layRow, layCol } of group.values()) {
    const tile = tileAt(board, layRow, layCol);
    if (tile) showSkin(tile, skin);
  }
}

/** Touching specials glow together; a special that touches none stops glowing. */
export function changeItemAnim(board: BoardView, row: number, col: number): void {
  const code = board.state.mapDynData[row]?.[col];
  const own = tileAt(board, row, col);
  if (code === undefined || !CubeController.isItem(code) || !own || board.state.autoCreated[row]![col]) return;
  const group = getLinkTiles(board.state, row, col);
  if (group.size <= 1) {
    own.stopNewTuoWei();
    return;
  }
  for (const { layRow, layCol } of group.values()) {
    const tile = tileAt(board, layRow, layCol);
    if (tile && !board.state.autoCreated[layRow]![layCol] && CubeController.isItem(board.state.mapDynData[layRow]![layCol]!)) tile.playNewTuoWei();
  }
}

/** Marks a cell, its left and right neighbours and the three cells below them for the hint refresh. */
export function setChangeItemMap(board: Pick<BoardView, 'state'>, row: number, col: number): void {
  for (let r = Math.max(row - 1, 0); r <= row; r++) {
    for (let c = Math.max(col - 1, 0); c <= Math.min(col + 1, COL - 1); c++) board.state.changeItemMap.set(cellKey(r, c), 1);
  }
}

/** The refresh pass over the marked cells; a mark on an empty cell waits for a later pass. */
export function changeItem(board: BoardView): void {
  for (const [key, mark] of board.state.changeItemMap) {
    if (mark !== 1) continue;
    const [row, col] = keyCell(key);
    board.rules.changeTilesModel(row, col);
    board.rules.changeItemAnim(row, col);
    if (board.mapDynTileNodeAry[row]?.[col]) board.state.changeItemMap.set(key, 0);
  }
}
