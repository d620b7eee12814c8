import { Node } from '../engine/core/Node.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import type { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { borderPieces, type BorderPiece } from './core/boardBorder.ts';
import type { BoardView } from './BoardView.ts';
import { lightWallCell, type LightWallNeighbours, type OrderRaise } from './core/lightWallPieces.ts';

const { ROW, COL, ItemTileScale, ItemTileSize } = DefineModel;
/** How far the tile layer's clip reaches sideways and downwards: past the edges of any window. */
const CLIP_REACH = 4000;
/** Border and light-wall pieces are quarters of a cell before the tile scale: 50 × 0.67 = 33.5 units. */
const PIECE_SIZE = 50;
/** Border pieces reach a unit into their neighbours on every side, so no seam shows between them. */
const BORDER_OVERLAP = 1;
const BORDER_SIZE = PIECE_SIZE + 2 * BORDER_OVERLAP;
/** The top-right corner of the piece proper, on the cell's centre. */
const BORDER_ANCHOR = (PIECE_SIZE + BORDER_OVERLAP) / BORDER_SIZE;
const LIGHT_WALL_ATLAS = 'texture/LightWall';
/** Raised tiles of the left column count down from this, once per drawing pass. */
const COUNTDOWN_START = 9;

/**
 * Redraws the border of the playable area from the board as it stands (holes known), as two steps:
 * the earlier border goes and the first half of the pieces come, then the rest; a whole board's
 * three hundred pieces took most of a frame.
 */
export function borderSteps(board: BoardView): Array<() => void> {
  const layer = board.cubeFrameNode!;
  const present = (row: number, col: number): boolean => board.rules.checkCube(row, col, 0, 0);
  let pieces: BorderPiece[] = [];
  const lay = (from: number, to: number) => {
    for (const { row, col, piece, angle } of pieces.slice(from, to)) board.createCubeFrame(layer, EventController.getMapTilePos(col, row), piece, angle);
  };
  return [
    () => {
      for (const child of [...layer.children]) child.destroy();
      pieces = borderPieces(present);
      lay(0, pieces.length >> 1);
    },
    () => {
      lay(pieces.length >> 1, pieces.length);
      clipTilesAbove(board.tileRootNode!, frameTop(present));
    },
  ];
}

/** The frame's top edge in the tile layer: the top of the highest row that holds a playable cell. */
export function frameTop(present: (row: number, col: number) => boolean = () => true): number {
  let top = ROW - 1;
  while (top > 0 && !Array.from({ length: COL }, (_, col) => present(top, col)).some(Boolean)) top--;
  return EventController.getMapTilePos(0, top).y + ItemTileSize.height / 2;
}

/**
 * New tiles wait and fall in above the board: the tile layer is clipped at the frame's top edge so
 * they come into sight from behind it. Sideways and downwards the clip reaches past the window.
 */
export function clipTilesAbove(tiles: Node, top: number): void {
  const mask = tiles.getComponent(Mask) ?? tiles.addComponent(Mask);
  mask.area = { x: -CLIP_REACH / 2, y: top - CLIP_REACH, width: CLIP_REACH, height: CLIP_REACH };
}

/** One border piece, anchored at its top-right corner on the cell's centre and turned clockwise. */
export function createCubeFrame(parent: Node, position: Vec2, pieceNumber: number, angle: number): Node {
  const node = new Node(`cube_frame_${pieceNumber}`);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = LMV.getCubeFrame(`cube_frame_${pieceNumber}`);
  node.setContentSize(BORDER_SIZE, BORDER_SIZE);
  node.setAnchorPoint(BORDER_ANCHOR, BORDER_ANCHOR);
  node.setScale(ItemTileScale);
  node.angle = -angle;
  node.setPosition(position);
  parent.addChild(node);
  return node;
}

/** Adds the background pieces of every light wall under its tile's "LightWallBg" holder. */
export function createLightWallBack(board: BoardView): void {
  const countdown = { k: COUNTDOWN_START };
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (!board.rules.checkLightWallCube(row, col, 0, 0)) continue;
      const has = (dr: number, dc: number): boolean => board.rules.checkLightWallCube(row, col, dr, dc);
      const neighbours: LightWallNeighbours = {
        up: has(1, 0), down: has(-1, 0), left: has(0, -1), right: has(0, 1),
        upLeft: has(1, -1), upRight: has(1, 1), downLeft: has(-1, -1), downRight: has(-1, 1),
      };
      const cell = lightWallCell(neighbours);
      const holder = board.mapDynTileNodeAry[row]![col]?.getChildByName('LightWallBg');
      if (holder) {
        // Laid again after a shuffle: the pieces of the last lay-out go first.
        for (const old of [...holder.children]) old.destroy();
        for (const piece of cell.pieces) {
          board.createLightWallBg(holder, piece.frame, piece.anchorX, piece.anchorY, piece.mirrored ? -ItemTileScale : ItemTileScale, ItemTileScale);
        }
      }
      for (const raise of cell.raises) raiseOrders(board, row, col, raise, countdown);
    }
  }
}

/** One background piece; it shows its frame once the light-wall atlas is loaded. */
export function createLightWallBg(parent: Node, frameName: string, anchorX: number, anchorY: number, scaleX: number, scaleY: number): Node {
  const node = new Node(`LightWallBg_${frameName}`);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  node.setContentSize(PIECE_SIZE, PIECE_SIZE);
  node.setAnchorPoint(anchorX, anchorY);
  node.setScale(scaleX, scaleY);
  parent.addChild(node);
  LMV.load([{ key: LIGHT_WALL_ATLAS, type: 'atlas' }], (failure, atlas) => {
    if (!failure && sprite.isValid) sprite.spriteFrame = (atlas as SpriteAtlas).getSpriteFrame(frameName);
  });
  return node;
}

function raiseOrders(board: BoardView, row: number, col: number, raise: OrderRaise, countdown: { k: number }): void {
  const tile = (r: number, c: number): Node | null => board.mapDynTileNodeAry[r]?.[c] ?? null;
  const lift = (node: Node | null, by: number): boolean => {
    if (!node) return false;
    node.zIndex += by;
    return true;
  };
  switch (raise.kind) {
    case 'below':
      lift(tile(row - 1, col), raise.by);
      break;
    case 'leftColumn':
      for (let r = 0; r < ROW; r++) lift(tile(r, col - 1), raise.by);
      break;
    case 'above':
      lift(tile(row + 1, col), countdown.k);
      break;
    case 'leftColumnCountdown':
      for (let r = 0; r < ROW; r++) if (lift(tile(r, col - 1), countdown.k)) countdown.k -= 1;
      break;
  }
}
