import { CubeType } from '../../data/CubeType.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { tileAt } from '../boardTiles.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

const UFO = CubeType.Hinder_UFO;

/** The UFO shown on the cell has not fallen since the last move ended, and a piece is shown above it. */
export function ufoReadyToClimb(board: ObstacleBoard, row: number, col: number): boolean {
  return Boolean(tileAt(board, row, col)?.UFOUp && tileAt(board, row + 1, col));
}

/**
 * The UFO's view takes the piece above with its picture (a stage the code alone does not tell), the
 * upper view the UFO.
 */
export function showUfoClimb(board: ObstacleBoard, row: number, col: number, piece: number): void {
  const ufo = tileAt(board, row, col)!;
  const above = tileAt(board, row + 1, col)!;
  const picture = skinOf(above)?.spriteFrame ?? null;
  for (const tile of [ufo, above]) tile.stopNewTuoWei();
  ufo.init(piece, col, row, ufo.initRow, true);
  const skin = skinOf(ufo);
  if (skin && picture) skin.spriteFrame = picture;
  above.init(UFO, col, row + 1, above.initRow, true);
}

function skinOf(tile: TileItemComponent): Sprite | null {
  return tile.node.getChildByName('skin')?.getComponent(Sprite) ?? null;
}
