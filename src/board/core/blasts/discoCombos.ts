import { CubeType } from '../../../data/CubeType.ts';
import { EventController } from '../../../data/EventController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { discoStep, discoTargets, hasGrass, highestLeftmost, inBoard } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';

const CHANGES_WITHIN_MS = 2000;
const CHAIN_MS = 2300;
const ROCKET_CHAIN_STEP_MS = 250;

/** A disco with a bomb: every cube of its colour turns into a bomb, then the bomb chain fires them all. */
export function discoAndBomb(board: BoardContext, row: number, col: number, colour: number): void {
  discoAndSpecials(board, row, col, colour, () => CubeType.Bomb, () => board.rules.crushBombRecursively());
}

/** A disco with rockets: every cube of its colour turns into a rocket of either way, then the rocket chain fires them all. */
export function discoAndRocket(board: BoardContext, row: number, col: number, colour: number): void {
  discoAndSpecials(board, row, col, colour, () => EventController.getRangeRandom(CubeType.Rocket_Horizontal, CubeType.Rocket_Vertical), () => crashDiscoItem(board));
}

/**
 * Fires the rockets on the board one by one, 250 ms apart, the leftmost of the highest row first;
 * when none is left the combination ends and the board refills.
 */
export function crashDiscoItem(board: BoardContext): void {
  board.state.hinderMap.clear();
  const next = highestLeftmost(board.state, (code) => code === CubeType.Rocket_Horizontal || code === CubeType.Rocket_Vertical);
  if (!next) {
    board.state.level.playAnim = false;
    board.rules.fallAndCreate();
    return;
  }
  boardStep(board, ROCKET_CHAIN_STEP_MS, () => {
    const code = board.state.mapDynData[next.row]![next.col];
    if (code === CubeType.Rocket_Horizontal) {
      board.rules.rowRocket(next.row, next.col);
      board.rules.fallAndCreate();
    } else if (code === CubeType.Rocket_Vertical) {
      board.rules.colRocket(next.row, next.col);
      board.rules.fallAndCreate();
    }
    crashDiscoItem(board);
  });
}

function discoAndSpecials(board: BoardContext, row: number, col: number, colour: number, special: () => number, chain: () => void): void {
  if (!inBoard(row, col)) return;
  const disco = { row, col };
  const targets = discoTargets(board.state, colour);
  const step = discoStep(targets.length);
  const links = board.fx.discoLinks(disco);
  targets.forEach((target, i) => {
    boardStep(board, Math.min(i * step, CHANGES_WITHIN_MS), () => {
      if (board.state.mapDynData[target.row]![target.col] !== colour || hasGrass(board.state, target.row, target.col)) return;
      board.rules.crushTile(target.row, target.col, false, false, true, false);
      board.rules.placeSpecial(target.row, target.col, special(), { autoCreated: true });
      links.link(target, { wobble: false });
    });
  });
  board.fx.discoSwirl(disco);
  links.releaseAfter(CHAIN_MS);
  boardStep(board, CHAIN_MS, () => {
    board.fx.discoBurst(disco);
    chain();
  });
}
