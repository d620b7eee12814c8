import type { Node } from '../engine/core/Node.ts';
import type { BoardView } from './BoardView.ts';
import { TileItemComponent } from './TileItemComponent.ts';

/** Visits the tile of every cell that has one, rows from the bottom, each row from column 0. */
export function forEachTile(board: Pick<BoardView, 'mapDynTileNodeAry'>, visit: (tile: TileItemComponent, row: number, col: number) => void): void {
  board.mapDynTileNodeAry.forEach((cells, row) =>
    cells.forEach((node, col) => {
      const tile = node?.getComponent(TileItemComponent);
      if (tile) visit(tile, row, col);
    }),
  );
}

/** The tile on a cell, or null. */
export function tileAt(board: Pick<BoardView, 'mapDynTileNodeAry'>, row: number, col: number): TileItemComponent | null {
  return board.mapDynTileNodeAry[row]?.[col]?.getComponent(TileItemComponent) ?? null;
}

/** A cell takes a piece: its code, its tile and whether it was auto-created. */
export function putTile(board: Pick<BoardView, 'state' | 'mapDynTileNodeAry'>, row: number, col: number, code: number, node: Node | null, autoCreated: boolean): void {
  board.state.mapDynData[row]![col] = code;
  board.mapDynTileNodeAry[row]![col] = node;
  board.state.autoCreated[row]![col] = autoCreated;
}
