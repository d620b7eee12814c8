import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';
import { putTile } from '../boardTiles.ts';
import { TileItemComponent } from '../TileItemComponent.ts';

/**
 * A new special on an empty cell, with its creation glow at once, written into the grids. An
 * auto-created one (a disco combination's, the bonus sweep's) fires by the chain and never joins a
 * tapped group.
 */
export function placeNewSpecial(board: BoardView, row: number, col: number, code: number, autoCreated: boolean): Node {
  const node = board.takeTileNode();
  node.getComponent(TileItemComponent)!.init(code, col, row, row, false, 0);
  board.tileRootNode!.addChild(node);
  putTile(board, row, col, code, node, autoCreated);
  return node;
}
