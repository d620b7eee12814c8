import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellKey, type Cell } from '../cellKeys.ts';
import { lastInColumn, lastInRow } from '../woodLine.ts';
import { countCollected } from './collectedGoal.ts';

type Grid = readonly (readonly number[])[];

/** A log as it lies: its end, its saw, and the step from the end toward the saw. */
interface Log {
  end: Cell;
  saw: Cell;
  step: Cell;
  endCode: number;
}

const between = (at: number, a: number, b: number): boolean => at >= Math.min(a, b) && at <= Math.max(a, b);

/** The log that the cell is part of: its column's log if the cell lies on it, else its row's. */
function logThrough(grid: Grid, row: number, col: number): Log | null {
  const endRow = lastInColumn(grid, col, CubeType.Hinder_Wood_End_Col);
  const sawRow = lastInColumn(grid, col, CubeType.Hinder_Wood_Cut_Col);
  if (endRow >= 0 && sawRow >= 0 && between(row, endRow, sawRow)) {
    return { end: [endRow, col], saw: [sawRow, col], step: [Math.sign(sawRow - endRow), 0], endCode: CubeType.Hinder_Wood_End_Col };
  }
  const endCol = lastInRow(grid, row, CubeType.Hinder_Wood_End_Row);
  const sawCol = lastInRow(grid, row, CubeType.Hinder_Wood_Cut_Row);
  if (endCol >= 0 && sawCol >= 0 && between(col, endCol, sawCol)) {
    return { end: [row, endCol], saw: [row, sawCol], step: [0, Math.sign(sawCol - endCol)], endCode: CubeType.Hinder_Wood_End_Row };
  }
  return null;
}

/** The cells from the log's end to its saw, both included. */
function logCells({ end, saw, step }: Log): Cell[] {
  const cells: Cell[] = [end];
  while (cells.at(-1)![0] !== saw[0] || cells.at(-1)![1] !== saw[1]) {
    const [row, col] = cells.at(-1)!;
    cells.push([row + step[0], col + step[1]]);
  }
  return cells;
}

/**
 * A hit on any cell of a log feeds it one cell into its saw, once per action: the end moves onto
 * the next log cell, or, when it touches the saw, end and saw go and the log counts as sawn.
 */
export function crushWood(board: BoardContext, row: number, col: number): void {
  const { hinderMap, mapDynData } = board.state;
  if (hinderMap.has(cellKey(row, col))) return;
  const log = logThrough(mapDynData, row, col);
  if (!log) return;
  const cells = logCells(log);
  const [end, next] = cells as [Cell, Cell];
  if (cells.length === 2) {
    board.rules.crushTile(end[0], end[1]);
    board.rules.crushTile(next[0], next[1]);
    board.round.addWoodScore();
    countCollected(board, CubeType.Hinder_Wood_Target);
    return;
  }
  board.rules.crushTile(next[0], next[1]);
  moveEndTo(board, next, log.endCode);
  board.rules.crushTile(end[0], end[1]);
  for (const [r, c] of cells) hinderMap.set(cellKey(r, c), 1);
}

/** A new log end on the cell, drawn from there to its saw. */
function moveEndTo(board: BoardContext, [row, col]: Cell, endCode: number): void {
  board.view.putPiece(row, col, endCode);
  board.state.mapDynData[row]![col] = endCode;
  board.state.autoCreated[row]![col] = false;
}
