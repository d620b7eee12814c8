import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';
import { TileItemComponent } from '../TileItemComponent.ts';

/** A new special on an empty cell, with its creation glow at once, written into the grids. */
export function placeNewSpecial(board: BoardView, row: number, col: number, code: number, autoCreated: boolean): Node {
  const node = board.takeTileNode();
  node.getComponent(TileItemComponent)!.init(code, col, row, row, false, 0, autoCreated);
  board.tileRootNode!.addChild(node);
  board.state.mapDynData[row]![col] = code;
  board.mapDynTileNodeAry[row]![col] = node;
  board.state.autoCreated[row]![col] = autoCreated;
  return node;
}
