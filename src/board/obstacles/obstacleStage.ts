import { Sprite } from '../../engine/ui/Sprite.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { tileAt } from '../boardTiles.ts';
import { tileFrameName } from '../tileLook.ts';
import { TileItemComponent } from '../TileItemComponent.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

/** Shows the tile atlas's picture of a code. */
export function setTielSpriteFrame(sprite: Sprite, code: number): void {
  sprite.spriteFrame = LMV.getTileItem(tileFrameName(code));
}

/** The view's picture of the piece, and the one of the frame or chain over it. */
export type TilePicture = 'skin' | 'skin2';

/**
 * The cell's view takes another stage of its obstacle: its type and one picture, "skin" unless
 * told (of `picture`, the code itself unless a family shares one picture between stages). False
 * when the cell has no view.
 */
export function showStage(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, row: number, col: number, code: number, picture = code, shownIn: TilePicture = 'skin'): boolean {
  const tile = tileAt(board, row, col);
  if (!tile) return false;
  tile.tileType = code;
  const sprite = tile.node.getChildByName(shownIn)?.getComponent(Sprite);
  if (sprite) setTielSpriteFrame(sprite, picture);
  return true;
}

/** The cell's view takes the type of a piece in a frame or chain, and the layer's picture, or none once the piece is free. */
export function showLayerStage(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, row: number, col: number, code: number, layerPicture: number | null): boolean {
  if (layerPicture !== null) return showStage(board, row, col, code, layerPicture, 'skin2');
  const tile = tileAt(board, row, col);
  if (!tile) return false;
  tile.tileType = code;
  const layer = tile.node.getChildByName('skin2')?.getComponent(Sprite);
  if (layer) layer.spriteFrame = null;
  return true;
}

/** The lid drawn over a switched light-wall cell goes. */
export function hideLightWallLid(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, row: number, col: number): void {
  const lid = tileAt(board, row, col)?.node.getChildByName('skin2');
  if (!lid) return;
  const sprite = lid.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = null;
  lid.active = false;
}

/**
 * An obstacle moves to another stage in place: the cell's code with its view (`showStage`). A cell
 * without a view changes nothing, not even its code; the answer says whether it changed.
 */
export function setObstacleStage(board: ObstacleBoard, row: number, col: number, code: number, picture = code, shownIn: TilePicture = 'skin'): boolean {
  if (!showStage(board, row, col, code, picture, shownIn)) return false;
  board.state.mapDynData[row]![col] = code;
  return true;
}

/** The cell's view takes a code's type and keeps its picture; false when the cell has no view. */
export function showType(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, row: number, col: number, code: number): boolean {
  const tile = tileAt(board, row, col);
  if (tile) tile.tileType = code;
  return tile !== null;
}

/** A new piece's tile on an emptied cell, from the pool, drawn at once in its place. */
export function putPiece(board: Pick<ObstacleBoard, 'mapDynTileNodeAry' | 'tileRootNode' | 'takeTileNode'>, row: number, col: number, code: number): void {
  const node = board.takeTileNode();
  board.tileRootNode!.addChild(node);
  node.getComponent(TileItemComponent)!.init(code, col, row, row);
  board.mapDynTileNodeAry[row]![col] = node;
}
