/*
 * Schedules the whole double-disco sequence up front from one call: the swirl starts at once,
 * while the flash, the rings and the refill are separate steps timed from the same start. Two
 * flags in the level state follow the effects rather than the steps: `isInBigDisco` is set here
 * and clears when the swirl ends, and `playAnim` clears when the flash ends.
 */
import { randomInt } from '../../engine/time/Random.ts';
import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { EventController } from '../../data/EventController.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BoardPools } from '../boardPools.ts';
import { CubeController } from '../../data/CubeController.ts';
import { BoardEffectTemplates } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { cellsByColumn, inBoard } from '../core/boardCells.ts';
import { boardStep } from '../core/boardSteps.ts';
import { playSpecialClip } from './blastClips.ts';
import { discoSwirl } from './blastEffects.ts';

const { ROW, COL } = DefineModel;
const FIRST_RING_MS = 2500;
const RING_STEP_MS = 100;
const FLASH_ORDER = 99;

/**
 * Two disco balls together: after the swirl, rings of growing distance from the cell go off 100 ms
 * apart, each cell by what it holds, and the board refills after the last ring.
 */
export function bigDisco(board: BoardView, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  boardStep(board, FIRST_RING_MS, () => bigDiscoEffect(board, row, col));
  AudioManager.playEffect('item_disco');
  board.state.level.isInBigDisco = true;
  discoSwirl(board, row, col, { onEnd: () => (board.state.level.isInBigDisco = false) });
  // The largest row-plus-column distance to a corner, so the last ring reaches the whole board. On
  // a 9 by 9 board, row 2, column 3 gives 9, 5, 11 and 7, hence 11: ring 0 is the cell itself,
  // ring 11 the far corner, and the refill comes at 2500 + 100 × 12 = 3700 ms.
  const farthest = Math.max(col + (ROW - 1 - row), col + row, COL - 1 - col + (ROW - 1 - row), COL - 1 - col + row);
  for (let m = 0; m <= farthest; m++) {
    const ring = cellsByColumn((r, c) => Math.abs(r - row) + Math.abs(c - col) === m);
    boardStep(board, FIRST_RING_MS + RING_STEP_MS * m, () => {
      for (const cell of ring) treatRingCell(board, cell.row, cell.col);
    });
  }
  boardStep(board, FIRST_RING_MS + RING_STEP_MS * (farthest + 1), () => {
    AudioManager.playEffect(`item_cube_${randomInt(1, 4)}`);
    board.fallAndCreate();
  });
}

/** The board-wide flash; its end clears `playAnim`. */
export function bigDiscoEffect(board: BoardView, row: number, col: number): void {
  playSpecialClip(board, {
    effect: BoardEffectTemplates.qingping,
    pool: BoardPools.bigDiscoEffectPrefabPool,
    layer: board.tileRootNode,
    at: EventController.getMapTilePos(col, row),
    zIndex: FLASH_ORDER,
    onEnd: () => (board.state.level.playAnim = false),
  });
}

/** Frames and chains are obstacle codes, so the obstacle dispatch takes their hits. */
function treatRingCell(board: BoardView, row: number, col: number): void {
  // Read when the ring goes off, not when it was scheduled, so a cell changed by an earlier ring
  // is treated by what it holds by then; a code that fits no branch is left alone.
  const code = board.state.mapDynData[row]![col]!;
  if (CubeController.isNormal(code)) board.crushTile(row, col);
  else if (code === CubeType.Rocket_Horizontal) board.rowRocket(row, col, false);
  else if (code === CubeType.Rocket_Vertical) board.colRocket(row, col, false);
  else if (code === CubeType.Bomb) board.bomb(row, col, false, false);
  else if (CubeController.isDisco(code)) board.discoBall(row, col, code);
  else if (CubeController.isHinder(code)) board.crashHinder(row, col);
}
