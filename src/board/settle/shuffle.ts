import type { Node } from '../../engine/core/Node.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import { forEachTile, putTile } from '../boardTiles.ts';
import { TileItemComponent } from '../TileItemComponent.ts';

const { ROW, COL } = DefineModel;

/**
 * Moves every colour cube to another colour cell (one single cycle, Sattolo's shuffle); overlays
 * stay on their cells. After a move with a special on the board nothing moves: touch opens, the
 * special is the way on. After a move touch otherwise stays closed, so the end check runs again.
 */
export function shufflingTiles(board: BoardView, afterMove = false): void {
  const cells: Array<[number, number]> = [];
  let special = false;
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const code = board.state.mapDynData[row]![col]!;
      if (CubeController.isItem(code)) special = true;
      else if (CubeController.isNormal(code)) cells.push([row, col]);
    }
  }
  if (afterMove && special) {
    board.state.level.reshuffleRounds = 0;
    board.state.level.touchenable = true;
    return;
  }
  const codes = cells.map(([row, col]) => board.state.mapDynData[row]![col]!);
  const nodes = cells.map(([row, col]) => board.mapDynTileNodeAry[row]![col]!);
  for (let i = cells.length - 1; i >= 1; i--) {
    const j = randomInt(0, i - 1);
    [codes[i], codes[j]] = [codes[j]!, codes[i]!];
    [nodes[i], nodes[j]] = [nodes[j]!, nodes[i]!];
  }
  cells.forEach(([row, col], i) => placeShuffled(board, row, col, codes[i]!, nodes[i] ?? null));
  forEachTile(board, (tile, row) => {
    tile.node.zIndex = row;
  });
  for (let row = 0; row < ROW; row++) for (let col = 0; col < COL; col++) board.rules.setChangeItemMap(row, col);
  board.rules.changeItem();
  board.createLightWallBack();
  if (afterMove) board.state.level.reshuffleRounds += 1;
}

/** Colour cubes are never auto-created, so the cell's flag stays clear. */
function placeShuffled(board: BoardView, row: number, col: number, code: number, node: Node | null): void {
  putTile(board, row, col, code, node, false);
  node?.getComponent(TileItemComponent)?.updatePos(row, col, true);
}
