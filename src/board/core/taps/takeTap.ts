import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../boardCells.ts';
import { getLinkTiles } from '../linkTiles.ts';
import { skipPerTurnSteps } from '../settle/perTurnSteps.ts';
import { classifyTap, usesMove } from '../tapKind.ts';
import { clearColourGroup, fireSingleSpecial, fireSpecialGroup, mergeColourGroup } from './tapActions.ts';

/** Levels whose tutorial every taken tap hides, besides the booster tutorial's rule. */
const hidesTutorialOnTap = (level: number): boolean => level <= 5 || level === 14;
/** Up to this level every move sends its analytics. */
const LOSE_STEP_UP_TO_LEVEL = 20;

/**
 * A taken tap on a cell whose piece rests there: the tap weighs 1 until its action says more, open
 * oysters and marmots are collected, and the tap is classified and starts its action. A tap that
 * clears, merges or fires uses a move.
 */
export function takeTap(board: BoardContext, row: number, col: number): void {
  const level = board.fx.taskLevel;
  if (hidesTutorialOnTap(level)) board.fx.hideTutorial();
  board.state.level.delayFinish = 1;
  board.state.level.withDiscoItem = false;
  board.rules.getOpenOyster();
  board.rules.getOpenMarmot();
  const code = board.state.mapDynData[row]![col]!;
  const group = getLinkTiles(board.state, row, col);
  const kind = classifyTap(code, group.size, board.state.useItemState > 0);
  if ((kind === 'clearGroup' || kind === 'mergeGroup' || kind === 'special') && level <= LOSE_STEP_UP_TO_LEVEL) {
    board.fx.analytics('loseStep', { type: code, step: board.round.getTaskMovesNum(), link: group.size });
  }
  if (kind === 'booster') board.rules.useBooster(row, col);
  else if (kind === 'specialGroup') fireSpecialGroup(board, row, col, group);
  else if (kind === 'special') fireSingleSpecial(board, row, col, code);
  else if (kind === 'clearGroup') clearColourGroup(board, col, group);
  else if (kind === 'mergeGroup') mergeColourGroup(board, row, col, group);
  else refuseTap(board, { row, col });
  if (usesMove(kind)) {
    board.round.reduceTaskMovesNum();
    board.fx.movesChanged();
  }
}

/**
 * A tap that uses no move: its piece rocks, and the end check that follows gives touch back
 * without the obstacles' per-turn steps or the jelly's spread.
 */
export function refuseTap(board: Pick<BoardContext, 'state' | 'view'>, cell: Cell): void {
  board.view.rockRefusedPiece(cell);
  board.state.jerryCrush = true;
  skipPerTurnSteps(board);
  board.state.level.touchFinish = true;
}
