import { Node } from '../../engine/core/Node.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import type { GameRoundData } from '../../data/GameRoundData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { tileAt } from '../boardTiles.ts';
import type { Cell } from '../core/cellKeys.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { blockAnchor, removeBlock } from '../core/obstacles/blockCells.ts';
import { countCollected } from '../core/obstacles/collectedGoal.ts';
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

/** How the pieces of one kind of content look and what taking one is worth. */
export interface ContentKind {
  /** The piece's picture in the skin's units. */
  width: number;
  height: number;
  sound: string;
  goal: number;
  addScore(round: GameRoundData): void;
}

/** The skin of the container whose top-right cell is given: its children are the contents. */
function contentHolder(board: ObstacleBoard, [row, col]: Cell): Node | null {
  return tileAt(board, row, col)?.node.getChildByName('skin') ?? null;
}

/** Lays the pieces out on a container's view, in the order given. */
export function layContents(tile: TileItemComponent, kind: ContentKind, pieces: readonly ContentPiece[]): void {
  const skin = tile.node.getChildByName('skin');
  if (!skin) return;
  for (const { name, frame, x, y, zIndex, scale = 1 } of pieces) {
    const piece = new Node(name);
    const sprite = piece.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = LMV.getTileItem(frame);
    piece.setContentSize(kind.width, kind.height);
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

/** The pieces a container still holds, by name; none when it has no view. */
export function contentNames(board: ObstacleBoard, anchor: Cell): string[] {
  return contentHolder(board, anchor)?.children.map((piece) => piece.name) ?? [];
}

/**
 * Takes the named piece out of a container: it is destroyed, scores and counts against its goal.
 * A piece that is not there takes nothing, counts nothing and plays no sound.
 */
export function takeContent(board: ObstacleBoard, anchor: Cell, name: string, kind: ContentKind): void {
  const piece = contentHolder(board, anchor)?.getChildByName(name);
  if (!piece) return;
  AudioManager.playEffect(kind.sound);
  piece.destroy();
  kind.addScore(board.round);
  countCollected(board, kind.goal);
}

/** Takes the numbered piece whose number is the count left, so the last laid out goes first. */
export function takeTopContent(board: ObstacleBoard, anchor: Cell, prefix: string, kind: ContentKind): void {
  takeContent(board, anchor, `${prefix}${contentNames(board, anchor).length}`, kind);
}

/** Whether a container's view holds no content at all; one without a view is not known to be empty. */
export function isEmptied(board: ObstacleBoard, anchor: Cell): boolean {
  const holder = contentHolder(board, anchor);
  return holder !== null && holder.children.length === 0;
}

/**
 * The contents still drawn on a container that leaves the board go with it, so the pooled view
 * shows none when it draws another piece.
 */
export function clearBlockContents(tile: TileItemComponent): void {
  for (const piece of [...(tile.node.getChildByName('skin')?.children ?? [])]) piece.destroy();
}

/** An emptied container, found from any of its cells, leaves the board with its sound. */
export function removeContainer(board: ObstacleBoard, row: number, col: number, sound: string): void {
  AudioManager.playEffect(sound);
  removeBlock(board, blockAnchor(board.state, row, col));
}
