import { fadeIn, scaleTo, spawn } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';
import { putTile } from '../boardTiles.ts';
import { TileItemComponent } from '../TileItemComponent.ts';

/** The creation glow of a placed special follows its appearance. */
const GLOW_DELAY_MS = 300;
const POP_IN_SECONDS = 0.25;
const POP_IN_SCALE = 5;

/**
 * Puts a special (or another new piece) in place of the cell's piece: the piece goes without score,
 * goal count or effect, its bubble or grass stays over the new piece, and the new tile is not auto-created.
 */
export function placeSpecialTile(board: Pick<BoardView, 'state' | 'mapDynTileNodeAry' | 'tileRootNode' | 'takeTileNode' | 'rules'>, row: number, col: number, code: number): Node {
  board.rules.crushTile(row, col, true, false, false, true, 0, 0, true);
  const node = board.takeTileNode();
  board.tileRootNode!.addChild(node);
  node.getComponent(TileItemComponent)!.init(code, col, row, row, false, GLOW_DELAY_MS);
  putTile(board, row, col, code, node, false);
  return node;
}

/** A placed piece pops in from large and clear. */
export function popIn(node: Node): void {
  node.setScale(POP_IN_SCALE);
  node.opacity = 0;
  node.runAction(spawn(scaleTo(POP_IN_SECONDS, 1), fadeIn(POP_IN_SECONDS)));
}
