import { repeatForever, rotateTo, sequence } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { CubeType } from '../../data/CubeType.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import type { BoardView } from '../BoardView.ts';
import { cellsByColumn, discoStep, discoTargets, hasGrass, inBoard, type Cell } from '../core/boardCells.ts';
import { boardStep } from '../core/boardSteps.ts';
import { discoBurst, discoSwirl, lianxianAnim, returnLinkLines } from './blastEffects.ts';

/** The last link line starts at most this long after the disco goes off. */
const LINKS_WITHIN_MS = 2000;
const REMOVAL_MS = 2300;
const REFILL_MS = 100;
/** A disco inside a big disco skips its links and ends this soon. */
const IN_BIG_DISCO_END_S = 0.6;
const TOUCH_BACK_MS = 100;

/**
 * Sets off a disco ball: its colour's cubes, except those under grass, are linked one after another
 * and wobble, then all go at 2300 ms and the board refills. It closes touch and gives it back
 * 100 ms after its end, unless other specials' work is still under way: one action at a time, so
 * then the end check opens it.
 */
export function discoBall(board: BoardView, row: number, col: number, code: number): void {
  if (!inBoard(row, col)) return;
  const colour = code - CubeType.Disco_Yellow;
  const inBigDisco = board.state.level.isInBigDisco;
  board.crushTile(row, col);
  const step = discoStep(discoTargets(board.state, colour).length);
  const lines: Node[] = [];
  if (!inBigDisco) {
    let at = 0;
    for (const cell of cellsByColumn((r, c) => board.state.mapDynData[r]![c] === colour)) {
      boardStep(board, at, () => linkTarget(board, { row, col }, cell, colour, lines));
      at = Math.min(at + step, LINKS_WITHIN_MS);
    }
  }
  board.state.level.touchenable = false;
  const end = (): void => {
    board.state.level.playAnim = false;
    boardStep(board, TOUCH_BACK_MS, () => {
      if (board.pendingActions.isQuiet()) board.state.level.touchenable = true;
    });
  };
  // Outside a big disco the end waits for the swirl and for the refill, whichever comes last: a
  // swirl shorter than the disco's own steps must not give the board back before they have run.
  let waitingFor = inBigDisco ? 1 : 2;
  const partDone = (): void => {
    waitingFor -= 1;
    if (waitingFor === 0) end();
  };
  discoSwirl(board, row, col, inBigDisco ? { onEnd: partDone, lasts: IN_BIG_DISCO_END_S } : { onEnd: partDone });
  returnLinkLines(board, lines, REMOVAL_MS);
  boardStep(board, REMOVAL_MS, () => {
    discoBurst(board, row, col);
    AudioManager.playEffect(`item_cube_${randomInt(1, 4)}`);
    for (const target of discoTargets(board.state, colour)) {
      board.mapDynTileNodeAry[target.row]![target.col]?.stopAllActions();
      board.crushTile(target.row, target.col, false, true, true, true, target.col);
    }
    boardStep(board, REFILL_MS, () => {
      board.fallAndCreate();
      if (!inBigDisco) partDone();
    });
  });
}

/** A target that still holds its colour and no grass wobbles without end, linked to the disco. */
function linkTarget(board: BoardView, disco: Cell, target: Cell, colour: number, lines: Node[]): void {
  const tile = board.mapDynTileNodeAry[target.row]![target.col];
  if (!tile || board.state.mapDynData[target.row]![target.col] !== colour || hasGrass(board.state, target.row, target.col)) return;
  tile.runAction(repeatForever(sequence(rotateTo(0.05, -10), rotateTo(0.1, 10), rotateTo(0.05, 0))));
  lianxianAnim(board, disco.row, disco.col, target.row, target.col, lines);
}
