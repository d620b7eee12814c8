import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { cellsByColumn, discoStep, discoTargets, hasGrass, inBoard, type Cell } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';
import type { TimedHit } from './blastOptions.ts';

/** The last link line starts at most this long after the disco goes off. */
const LINKS_WITHIN_MS = 2000;
const REMOVAL_MS = 2300;
const REFILL_MS = 100;
/** A disco inside a big disco skips its links and ends this soon. */
const IN_BIG_DISCO_END_S = 0.6;
const TOUCH_BACK_MS = 100;

/** What a disco ball does: the cubes of its colour it links to and when (in sweep order, all within 2 s), and when they all go. */
export interface DiscoPlan {
  readonly links: readonly TimedHit[];
  readonly removalMs: number;
}

/** The plan of a disco ball of `colour` on this board; inside a big disco it links nothing. */
export function discoPlan(board: Pick<BoardContext, 'state'>, colour: number, inBigDisco: boolean): DiscoPlan {
  const { state } = board;
  const step = discoStep(discoTargets(state, colour).length);
  const links: TimedHit[] = [];
  if (!inBigDisco) {
    let at = 0;
    for (const cell of cellsByColumn((r, c) => state.mapDynData[r]![c] === colour)) {
      links.push({ ...cell, ms: at });
      at = Math.min(at + step, LINKS_WITHIN_MS);
    }
  }
  return { links, removalMs: REMOVAL_MS };
}

/**
 * Sets off a disco ball: its colour's cubes, except those under grass, are linked one after another
 * and wobble, then all go at 2300 ms and the board refills. It closes touch and gives it back
 * 100 ms after its end, unless other specials' work is still under way: one action at a time, so
 * then the end check opens it.
 */
export function discoBall(board: BoardContext, row: number, col: number, code: number): void {
  if (!inBoard(row, col)) return;
  const colour = code - CubeType.Disco_Yellow;
  const inBigDisco = board.state.level.isInBigDisco;
  const disco: Cell = { row, col };
  board.rules.crushTile(row, col);
  const plan = discoPlan(board, colour, inBigDisco);
  const links = board.fx.discoLinks(disco);
  for (const target of plan.links) boardStep(board, target.ms, () => {
    // A target that lost its colour or went under grass meanwhile is not linked.
    if (board.state.mapDynData[target.row]![target.col] === colour && !hasGrass(board.state, target.row, target.col)) links.link(target, { wobble: true });
  });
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
  board.fx.discoSwirl(disco, inBigDisco ? { onEnd: partDone, lasts: IN_BIG_DISCO_END_S } : { onEnd: partDone });
  links.releaseAfter(plan.removalMs);
  boardStep(board, plan.removalMs, () => {
    board.fx.discoBurst(disco);
    board.fx.cubeBurstSound();
    for (const target of discoTargets(board.state, colour)) {
      board.fx.stopWobble(target);
      board.rules.crushTile(target.row, target.col, false, true, true, true, target.col);
    }
    boardStep(board, REFILL_MS, () => {
      board.rules.fallAndCreate();
      if (!inBigDisco) partDone();
    });
  });
}
