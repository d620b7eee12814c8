/** A point in the board's tile layer, in board units. */
export interface TilePoint {
  readonly x: number;
  readonly y: number;
}

const ROW = 9;
const COL = 9;
const ItemTileSize = Object.freeze({ width: 67, height: 67 });

/**
 * Centre of the cell in column `col` and row `row`, relative to the board's centre; row 0 is the
 * bottom row. Indexes off the board land on the same grid, so pieces can enter from above.
 */
function mapTilePos(col: number, row: number): TilePoint {
  return {
    x: (col - Math.floor(COL / 2)) * ItemTileSize.width,
    y: (row - Math.floor(ROW / 2)) * ItemTileSize.height,
  };
}

/** Board geometry. Every grid of the board and the level state is indexed [row][column]. */
export const DefineModel = Object.freeze({
  ROW,
  COL,
  /** Pitch of the cells in board units. */
  ItemTileSize,
  /** Scale of effect animations and outline pieces drawn on a cell. */
  ItemTileScale: 0.67,
  mapTilePos,
});
