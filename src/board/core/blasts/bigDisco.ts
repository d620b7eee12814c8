import { CubeType } from '../../../data/CubeType.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellsByColumn, inBoard, type Cell } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';

const { ROW, COL } = DefineModel;
const FIRST_RING_MS = 2500;
const RING_STEP_MS = 100;

/** The big disco's rings: the cells at each distance from its cell (nearest first, each in sweep order) with their time, and when the board refills. */
export interface RingPlan {
  readonly rings: ReadonlyArray<{ readonly cells: readonly Cell[]; readonly ms: number }>;
  readonly refillMs: number;
}

export function bigDiscoRings(row: number, col: number): RingPlan {
  const farthest = Math.max(col + (ROW - 1 - row), col + row, COL - 1 - col + (ROW - 1 - row), COL - 1 - col + row);
  const rings = Array.from({ length: farthest + 1 }, (_, m) => ({
    cells: cellsByColumn((r, c) => Math.abs(r - row) + Math.abs(c - col) === m),
    ms: FIRST_RING_MS + RING_STEP_MS * m,
  }));
  return { rings, refillMs: FIRST_RING_MS + RING_STEP_MS * (farthest + 1) };
}

/**
 * Two disco balls together: after the swirl, rings of growing distance from the cell go off 100 ms
 * apart, each cell by what it holds, and the board refills after the last ring.
 */
export function bigDisco(board: BoardContext, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  const cell = { row, col };
  boardStep(board, FIRST_RING_MS, () => board.fx.bigDiscoFlash(cell, { onEnd: () => (board.state.level.playAnim = false) }));
  board.fx.sound('item_disco');
  board.state.level.isInBigDisco = true;
  board.fx.discoSwirl(cell, { onEnd: () => (board.state.level.isInBigDisco = false) });
  const plan = bigDiscoRings(row, col);
  for (const ring of plan.rings) {
    boardStep(board, ring.ms, () => {
      for (const at of ring.cells) treatRingCell(board, at.row, at.col);
    });
  }
  boardStep(board, plan.refillMs, () => {
    board.fx.cubeBurstSound();
    board.rules.fallAndCreate();
  });
}

/** Frames and chains are obstacle codes, so the obstacle dispatch takes their hits. */
function treatRingCell(board: BoardContext, row: number, col: number): void {
  const code = board.state.mapDynData[row]![col]!;
  if (CubeController.isNormal(code)) board.rules.crushTile(row, col);
  else if (code === CubeType.Rocket_Horizontal) board.rules.rowRocket(row, col, { refill: false });
  else if (code === CubeType.Rocket_Vertical) board.rules.colRocket(row, col, { refill: false });
  else if (code === CubeType.Bomb) board.rules.bomb(row, col, { refill: false });
  else if (CubeController.isDisco(code)) board.rules.discoBall(row, col, code);
  else if (CubeController.isHinder(code)) board.rules.crashHinder(row, col);
}
