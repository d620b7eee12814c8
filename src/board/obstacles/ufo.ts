import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { forEachTile, tileAt } from '../boardTiles.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

const { ROW, COL } = DefineModel;
const UFO = CubeType.Hinder_UFO;

/**
 * What a UFO may change places with: a piece (no empty cell or hole) that moves; never a cell of
 * a 2 by 2 block, which would split it.
 */
const givesWay = (code: number): boolean => code >= 0 && !CubeController.isFixedHinder(code) && !CubeController.isBigHinder(code);

/**
 * After a move every UFO that did not fall climbs one cell over a piece that gives way, rows from
 * the bottom, never out of the top row. The two cells swap codes and pictures and keep their views;
 * the views lose `UFOUp`, so a UFO climbs once per move. One sound for them all.
 */
export function changeUFO(board: ObstacleBoard): void {
  const codes = board.state.mapDynData;
  let climbed = false;
  for (let row = 0; row < ROW - 1; row++) {
    for (let col = 0; col < COL; col++) {
      if (codes[row]![col] !== UFO) continue;
      const ufo = tileAt(board, row, col);
      const above = tileAt(board, row + 1, col);
      if (!ufo?.UFOUp || !above || !givesWay(codes[row + 1]![col]!)) continue;
      swapPieces(board, ufo, above, row, col);
      climbed = true;
    }
  }
  if (climbed) AudioManager.playEffect('item_ufo_land');
}

/** Every UFO below the top row may climb at the next end of a move, unless it falls first. */
export function resetUFO(board: ObstacleBoard): void {
  forEachTile(board, (tile, row) => {
    if (row < ROW - 1 && tile.tileType === UFO) tile.UFOUp = true;
  });
}

/** The UFO's view takes the piece above with its picture (a stage the code alone does not tell), the upper view the UFO. */
function swapPieces(board: ObstacleBoard, ufo: TileItemComponent, above: TileItemComponent, row: number, col: number): void {
  const { mapDynData: codes, autoCreated } = board.state;
  const piece = codes[row + 1]![col]!;
  const picture = skinOf(above)?.spriteFrame ?? null;
  for (const tile of [ufo, above]) {
    tile.stopNewTuoWei();
    tile.UFOUp = false;
  }
  ufo.init(piece, col, row, ufo.initRow, true);
  const skin = skinOf(ufo);
  if (skin && picture) skin.spriteFrame = picture;
  above.init(UFO, col, row + 1, above.initRow, true);
  codes[row]![col] = piece;
  codes[row + 1]![col] = UFO;
  [autoCreated[row]![col], autoCreated[row + 1]![col]] = [autoCreated[row + 1]![col]!, autoCreated[row]![col]!];
  board.rules.setChangeItemMap(row, col);
  board.rules.setChangeItemMap(row + 1, col);
}

function skinOf(tile: TileItemComponent): Sprite | null {
  return tile.node.getChildByName('skin')?.getComponent(Sprite) ?? null;
}
