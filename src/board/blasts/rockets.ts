import { DefineModel } from '../../data/DefineModel.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import { inBoard } from '../core/boardCells.ts';
import { boardStep } from '../core/boardSteps.ts';
import { rocketEffect } from './blastEffects.ts';

const { ROW, COL } = DefineModel;
/** The k-th cell of an arm (k = 1 nearest) is blasted 100 + 30 × k ms after the rocket fires. */
const ARM_START_MS = 100;
const ARM_STEP_MS = 30;
const SWEEP_STEP_MS = 60;

const armTime = (k: number): number => ARM_START_MS + ARM_STEP_MS * k;

/** Fires a rocket from the cell along its row; with `refill` the board falls when the longer arm ends. */
export function rowRocket(board: BoardView, row: number, col: number, refill = true, silent = false): void {
  fireRocket(board, row, col, true, refill, silent);
}

/** Fires a rocket from the cell along its column; the upper arm plays the right arm's part. */
export function colRocket(board: BoardView, row: number, col: number, refill = true, silent = false): void {
  fireRocket(board, row, col, false, refill, silent);
}

/** Blasts a whole row from column 0 to 8, 60 ms apart, then refills after `refillDelay` seconds. */
export function totalRowRocket(board: BoardView, row: number, refillDelay = 0): void {
  for (let col = 0; col < COL; col++) boardStep(board, SWEEP_STEP_MS * (col + 1), () => board.itemBlast(row, col));
  boardStep(board, SWEEP_STEP_MS * COL + refillDelay * 1000, () => board.fallAndCreate());
}

/** Blasts a whole column from row 8 down to 0, 60 ms apart, then refills. */
export function totalColRocket(board: BoardView, col: number): void {
  for (let k = 1; k <= ROW; k++) boardStep(board, SWEEP_STEP_MS * k, () => board.itemBlast(ROW - k, col));
  boardStep(board, SWEEP_STEP_MS * ROW, () => board.fallAndCreate());
}

function fireRocket(board: BoardView, row: number, col: number, alongRow: boolean, refill: boolean, silent: boolean): void {
  if (!inBoard(row, col)) return;
  if (CubeController.isHinder(board.state.mapDynData[row]![col]!)) board.crashHinder(row, col);
  else board.crushTile(row, col);
  const at = alongRow ? col : row;
  const last = alongRow ? COL - 1 : ROW - 1;
  const cell = (i: number): [number, number] => (alongRow ? [row, i] : [i, col]);
  const higherArm = last - at;
  const lowerArm = at;
  for (let k = 1; k <= higherArm; k++) {
    const [r, c] = cell(at + k);
    boardStep(board, armTime(k), () => board.itemBlast(r, c));
  }
  for (let k = 1; k <= lowerArm; k++) {
    const [r, c] = cell(at - k);
    boardStep(board, armTime(k), () => board.itemBlast(r, c));
  }
  if (refill) boardStep(board, armTime(Math.max(higherArm, lowerArm)), () => board.fallAndCreate());
  rocketEffect(board, row, col, alongRow, silent);
}
