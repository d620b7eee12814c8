import type { BoardView } from '../BoardView.ts';
import type { Cell } from '../core/boardCells.ts';
import { forEachTile, tileAt } from '../boardTiles.ts';

/** The shuffled cubes' tiles glide to their new cells; every tile then draws in the order of its row. */
export function showShuffle(board: Pick<BoardView, 'mapDynTileNodeAry'>, moves: ReadonlyArray<{ readonly from: Cell; readonly to: Cell }>): void {
  const nodes = moves.map(({ from }) => board.mapDynTileNodeAry[from.row]![from.col]!);
  moves.forEach(({ to }, i) => {
    board.mapDynTileNodeAry[to.row]![to.col] = nodes[i] ?? null;
  });
  moves.forEach(({ to }) => tileAt(board, to.row, to.col)?.updatePos(to.row, to.col, true));
  forEachTile(board, (tile, row) => {
    tile.node.zIndex = row;
  });
}
