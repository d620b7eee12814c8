import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { CubeController } from '../../data/CubeController.ts';

const { ROW } = DefineModel;
/** Rows from which a 2 by 2 block's scan starts when it waits above the board. */
const BLOCK_SCAN_TOP = 10;

type Grid = readonly (readonly number[])[];

/** The tile as the fall sees it. */
export interface FallingTile {
  code: number;
  layRow: number;
  layCol: number;
  initRow: number;
}

/** What the fall of a piece answers; `isFall` turns false again when the started drop lands. */
export interface FallRecord {
  isFall: boolean;
  row?: number;
  col?: number;
}

const codeAt = (grid: Grid, row: number, col: number): number | undefined => grid[row]?.[col];
const isEmpty = (grid: Grid, row: number, col: number): boolean => codeAt(grid, row, col) === CubeType.Default;
/** A hole or an empty cell holds nothing; outside the grid counts as held, so nothing leaves it. */
const holdsPiece = (grid: Grid, row: number, col: number): boolean => (codeAt(grid, row, col) ?? 0) > CubeType.Default;

/**
 * The rows a 2 by 2 block's top row can take in one of its columns: where it is, and every row
 * below whose two cells are empty, down to the first piece; pairs that hold only holes and empty
 * cells are passed.
 */
function blockColumnRows(grid: Grid, col: number, layRow: number): Set<number> {
  const top = Math.min(layRow, BLOCK_SCAN_TOP);
  const rows = new Set([top]);
  if (top > 1 && isEmpty(grid, top - 2, col)) rows.add(top - 1);
  for (let p = top - 2; p >= 1; p--) {
    if (isEmpty(grid, p, col) && isEmpty(grid, p - 1, col)) rows.add(p);
    else if (holdsPiece(grid, p, col) || holdsPiece(grid, p - 1, col)) break;
  }
  return rows;
}

/** The lowest row both columns of a 2 by 2 block can take, so no part of it lands on a hole or a piece. */
function blockRow(grid: Grid, col: number, layRow: number): number {
  const left = blockColumnRows(grid, col - 1, layRow);
  return Math.min(...[...blockColumnRows(grid, col, layRow)].filter((row) => left.has(row)));
}

/** The lowest empty cell above the first held cell below, passing over holes. */
function singleRow(grid: Grid, col: number, layRow: number): number {
  const top = Math.min(layRow, ROW);
  let r = top;
  for (let p = top - 1; p >= 0; p--) {
    if (isEmpty(grid, p, col)) r = p;
    else if (holdsPiece(grid, p, col)) break;
  }
  return r;
}

/**
 * The row a tile would fall to, or null for tiles that never fall by themselves: the three other
 * cells of a 2 by 2 block (unless `force`, when `targetRow` is theirs) and a fixed obstacle on the board.
 */
export function fallTarget(grid: Grid, tile: FallingTile, force = false, targetRow = 0): number | null {
  const { code, layRow, layCol, initRow } = tile;
  const onBoard = layRow < ROW;
  if (!force && (CubeController.isBigHinderUnreal(code) || (CubeController.isFixedHinder(code) && onBoard))) return null;
  if (CubeController.isBigHinderUnreal(code)) return targetRow;
  // A fixed obstacle, a fixed 2 by 2 block among them, comes down onto its own cell and stays there.
  if (CubeController.isFixedHinder(code)) return onBoard ? layRow : initRow;
  if (CubeController.isBigHinderReal(code)) {
    return blockRow(grid, layCol, layRow);
  }
  return singleRow(grid, layCol, layRow);
}
