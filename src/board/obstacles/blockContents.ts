import { Node } from '../../engine/core/Node.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { tileAt } from '../boardTiles.ts';
import type { Cell } from '../core/cellKeys.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

/** One piece of a container's contents: a picture on the container's skin, named so a hit can ask for it. */
export interface ContentPiece {
  name: string;
  frame: string;
  x: number;
  y: number;
  /** Draw order among the contents, when the layout decides which lies on top. */
  zIndex?: number;
  scale?: number;
}

/** The size of one kind of content's pictures, in the skin's units. */
export interface ContentSize {
  width: number;
  height: number;
}

/** The skin of the container whose top-right cell is given: its children are the contents. */
function contentHolder(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, [row, col]: Cell): Node | null {
  return tileAt(board, row, col)?.node.getChildByName('skin') ?? null;
}

/** Lays the pieces out on a container's view, in the order given. */
export function layContents(tile: TileItemComponent, size: ContentSize, pieces: readonly ContentPiece[]): void {
  const skin = tile.node.getChildByName('skin');
  if (!skin) return;
  for (const { name, frame, x, y, zIndex, scale = 1 } of pieces) {
    const piece = new Node(name);
    const sprite = piece.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = LMV.getTileItem(frame);
    piece.setContentSize(size.width, size.height);
    piece.setPosition(x, y);
    piece.setScale(scale);
    if (zIndex !== undefined) piece.zIndex = zIndex;
    skin.addChild(piece);
  }
}

/** Pieces of one picture named `prefix` and 1, 2, ... at the given places. */
export function numberedPieces(prefix: string, frame: string, xs: readonly number[], ys: readonly number[]): ContentPiece[] {
  return xs.map((x, i) => ({ name: `${prefix}${i + 1}`, frame, x, y: ys[i]! }));
}

/** The pieces a container's view still draws, by name; null when it has no view. */
export function contentNamesOf(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, anchor: Cell): string[] | null {
  return contentHolder(board, anchor)?.children.map((piece) => piece.name) ?? null;
}

/** The named piece goes from a container's view. */
export function removeContentPiece(board: Pick<ObstacleBoard, 'mapDynTileNodeAry'>, anchor: Cell, name: string): void {
  contentHolder(board, anchor)?.getChildByName(name)?.destroy();
}

/**
 * The contents still drawn on a container that leaves the board go with it, so the pooled view
 * shows none when it draws another piece.
 */
export function clearBlockContents(tile: TileItemComponent): void {
  for (const piece of [...(tile.node.getChildByName('skin')?.children ?? [])]) piece.destroy();
}
