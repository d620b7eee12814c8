/*
 * Chains timed steps on the board's level timers, with each phase searching the board afresh after
 * every shot and handing on once its search finds nothing. Control only moves forward, from
 * rockets to discos to bombs to the panel. Each phase's flag tells whether it fired anything,
 * which sets the pause before the next step. `passFinish` is read on entry and again inside each
 * delayed step, because a skip can set it during a wait.
 */
import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { highestLeftmost } from '../boardCells.ts';

const ROCKET_GAP_MS = 350;
const AFTER_ROCKETS_MS = 250;
const DISCO_FIRE_MS = 1500;
const AFTER_DISCOS_MS = 1500;
const BOMB_FIRE_MS = 100;
const WON_PANEL_MS = 1700;
const WON_PANEL_AFTER_BOMBS_MS = 1800;

const isFiringRocket = (code: number): boolean => code === CubeType.Rocket_Horizontal || code === CubeType.Rocket_Vertical;
/**
 * Half-open range: `Disco_Score` itself is not fired.
 */
const isFiringDisco = (code: number): boolean => code >= CubeType.Disco_Yellow && code < CubeType.Disco_Score;
const isFiringBomb = (code: number): boolean => code === CubeType.Bomb;

/**
 * After a win, fires every special left on the board: the rockets one by one, then the disco balls,
 * then the bombs, and opens the level-won panel. A skip stops every step that is still to come.
 */
export function crashFinishTime(board: BoardContext): void {
  board.state.isFirst = true;
  rocketPhase(board, false);
}

function rocketPhase(board: BoardContext, anyRocket: boolean): void {
  if (board.state.level.passFinish) return;
  const cell = highestLeftmost(board.state, isFiringRocket);
  if (!cell) {
    if (anyRocket) board.levelTimers.after(AFTER_ROCKETS_MS, () => discoPhase(board, false));
    else discoPhase(board, false);
    return;
  }
  const fire = (): void => {
    if (board.state.level.passFinish) return;
    board.state.isFirst = false;
    const { row, col } = cell;
    // The cell was chosen before the wait, so its code is read again; if the rocket has gone
    // meanwhile, nothing fires and the search simply resumes.
    const code = board.state.mapDynData[row]![col]!;
    if (code === CubeType.Rocket_Horizontal) board.rules.rowRocket(row, col);
    else if (code === CubeType.Rocket_Vertical) board.rules.colRocket(row, col);
    rocketPhase(board, true);
  };
  // Only the first rocket fires without a wait; with two, they go at 0 and 350 ms, and if none is
  // then left the disco phase starts at 600 ms.
  if (board.state.isFirst) fire();
  else board.levelTimers.after(ROCKET_GAP_MS, fire);
}

function discoPhase(board: BoardContext, anyDisco: boolean): void {
  if (board.state.level.passFinish) return;
  const cell = highestLeftmost(board.state, isFiringDisco);
  if (!cell) {
    if (anyDisco) board.levelTimers.after(AFTER_DISCOS_MS, () => bombPhase(board, false));
    else bombPhase(board, false);
    return;
  }
  board.levelTimers.after(DISCO_FIRE_MS, () => {
    if (board.state.level.passFinish) return;
    const { row, col } = cell;
    const code = board.state.mapDynData[row]![col]!;
    if (isFiringDisco(code)) board.rules.discoBall(row, col, code);
    discoPhase(board, true);
  });
}

function bombPhase(board: BoardContext, anyBomb: boolean): void {
  if (board.state.level.passFinish) return;
  const cell = highestLeftmost(board.state, isFiringBomb);
  if (!cell) {
    // With no special at all, the phases fall straight through and the panel opens after 1700 ms.
    board.levelTimers.after(anyBomb ? WON_PANEL_AFTER_BOMBS_MS : WON_PANEL_MS, () => {
      // `skipBonusSweep` opens the panel itself, so this check keeps it from opening twice.
      if (!board.state.level.passFinish) board.fx.wonPanel();
    });
    return;
  }
  board.levelTimers.after(BOMB_FIRE_MS, () => {
    if (board.state.level.passFinish) return;
    const { row, col } = cell;
    if (isFiringBomb(board.state.mapDynData[row]![col]!)) board.rules.bomb(row, col);
    bombPhase(board, true);
  });
}
