import { DefineModel } from '../../../data/DefineModel.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { inBoard } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';
import type { RocketOptions, TimedHit } from './blastOptions.ts';

const { ROW, COL } = DefineModel;
/** The k-th cell of an arm (k = 1 nearest) is blasted 100 + 30 × k ms after the rocket fires. */
const ARM_START_MS = 100;
const ARM_STEP_MS = 30;
const SWEEP_STEP_MS = 60;

const armTime = (k: number): number => ARM_START_MS + ARM_STEP_MS * k;

/** What a rocket does: the cells its arms blast and when, the higher arm (right, or up) first, and when the longer arm ends. */
export interface RocketPlan {
  readonly hits: readonly TimedHit[];
  readonly endMs: number;
}

/** The plan of a rocket fired from the cell along its row, or along its column. */
export function rocketPlan(row: number, col: number, alongRow: boolean): RocketPlan {
  const at = alongRow ? col : row;
  const last = alongRow ? COL - 1 : ROW - 1;
  const hit = (i: number, k: number): TimedHit => (alongRow ? { row, col: i, ms: armTime(k) } : { row: i, col, ms: armTime(k) });
  const higherArm = last - at;
  const lowerArm = at;
  const hits: TimedHit[] = [];
  for (let k = 1; k <= higherArm; k++) hits.push(hit(at + k, k));
  for (let k = 1; k <= lowerArm; k++) hits.push(hit(at - k, k));
  return { hits, endMs: armTime(Math.max(higherArm, lowerArm)) };
}

/** Fires a rocket from the cell along its row. */
export function rowRocket(board: BoardContext, row: number, col: number, options: RocketOptions = {}): void {
  fireRocket(board, row, col, true, options);
}

/** Fires a rocket from the cell along its column; the upper arm plays the right arm's part. */
export function colRocket(board: BoardContext, row: number, col: number, options: RocketOptions = {}): void {
  fireRocket(board, row, col, false, options);
}

/** Blasts a whole row from column 0 to 8, 60 ms apart, then refills after `refillDelay` seconds. */
export function totalRowRocket(board: BoardContext, row: number, refillDelay = 0): void {
  for (let col = 0; col < COL; col++) boardStep(board, SWEEP_STEP_MS * (col + 1), () => board.rules.itemBlast(row, col));
  boardStep(board, SWEEP_STEP_MS * COL + refillDelay * 1000, () => board.rules.fallAndCreate());
}

/** Blasts a whole column from row 8 down to 0, 60 ms apart, then refills. */
export function totalColRocket(board: BoardContext, col: number): void {
  for (let k = 1; k <= ROW; k++) boardStep(board, SWEEP_STEP_MS * k, () => board.rules.itemBlast(ROW - k, col));
  boardStep(board, SWEEP_STEP_MS * ROW, () => board.rules.fallAndCreate());
}

/** The rocket's own cell goes at once (an obstacle there takes a hit), then its plan runs. */
function fireRocket(board: BoardContext, row: number, col: number, alongRow: boolean, { refill = true, silent = false }: RocketOptions): void {
  if (!inBoard(row, col)) return;
  if (CubeController.isHinder(board.state.mapDynData[row]![col]!)) board.rules.crashHinder(row, col);
  else board.rules.crushTile(row, col);
  const plan = rocketPlan(row, col, alongRow);
  for (const hit of plan.hits) boardStep(board, hit.ms, () => board.rules.itemBlast(hit.row, hit.col));
  if (refill) boardStep(board, plan.endMs, () => board.rules.fallAndCreate());
  board.fx.rocketFlight({ row, col }, { alongRow, silent });
}
