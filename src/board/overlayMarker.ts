import { Node } from '../engine/core/Node.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import { CubeType } from '../data/CubeType.ts';
import { EventController } from '../data/EventController.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import type { BoardView } from './BoardView.ts';
import { tileFrameName } from './tileLook.ts';

const OVERLAY_SCALE = 0.65;
const OVERLAY_SIZE = 100;
const GRASS_RAISE = 6;

/**
 * A bubble or grass sprite over a cell, at the cell's place in the overlay layer above the tiles,
 * entered in the cell's overlay entry (and, for grass, in the grass grid) at once.
 */
export function addOverlayMarker(board: Pick<BoardView, 'state' | 'tileExtraNode' | 'mapDynTileExtraAry'>, row: number, col: number, layer: number): Node {
  const overlay = new Node(tileFrameName(layer));
  const sprite = overlay.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = LMV.getTileItem(tileFrameName(layer));
  overlay.setContentSize(OVERLAY_SIZE, OVERLAY_SIZE);
  overlay.setScale(OVERLAY_SCALE);
  const at = EventController.getMapTilePos(col, row);
  overlay.setPosition(at.x, at.y + (layer === CubeType.Hinder_Grass ? GRASS_RAISE : 0));
  board.tileExtraNode!.addChild(overlay);
  board.mapDynTileExtraAry[row]![col] = overlay;
  board.state.grass[row]![col] = layer === CubeType.Hinder_Grass;
  return overlay;
}
