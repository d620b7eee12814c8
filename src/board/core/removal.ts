import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardContext } from './BoardContext.ts';
import { goalCodeOf } from './goalCode.ts';
import { levelWon } from './levelVerdict.ts';

const { ROW, COL } = DefineModel;

/** Options of one removal, with the defaults of an ordinary hit. */
export interface CrushOptions {
  /** No player's hit: no score, no sound, and even the pieces ordinary removal leaves alone go. */
  silent: boolean;
  animate: boolean;
  countGoal: boolean;
  flyToGoal: boolean;
  flyIndex: number;
  rowOffset: number;
  keepOverlay: boolean;
  forceOverlay: boolean;
}

const isCubeOrSpecial = (code: number): boolean => CubeController.isNormal(code) || CubeController.isItem(code);
/** Pieces a goal collects by flying them to its icon. */
const flies = (code: number): boolean =>
  CubeController.isNormal(code) || CubeController.isDuck(code) || CubeController.isBigDuckReal(code) ||
  CubeController.isPenguin(code) || CubeController.isUFO(code);

/**
 * Removes what a cell holds, with the overlay above a cube or special: counts the goals under the
 * family code, scores, flies collected pieces to their goal icon and tells the goal bar.
 */
export function crushTile(board: BoardContext, row: number, col: number, options: CrushOptions): void {
  if (row < 0 || row >= ROW || col < 0 || col >= COL) return;
  const { state, round } = board;
  const code = state.mapDynData[row]![col]!;
  if (!options.silent && CubeController.isUncrushHinder(code)) return;
  const goal = goalCodeOf(code);
  const overlay = board.view.hasOverlay(row, col);
  if (options.countGoal) {
    if (round.checkTaskGoalTile(goal)) {
      if (options.flyToGoal && flies(code)) flyToGoal(board, row, col, code, goal, options);
      else countGoal(board, goal);
    }
    if (overlay && isCubeOrSpecial(code)) {
      const layer = round.checkTaskGoalTile(CubeType.Hinder_Bubble) ? CubeType.Hinder_Bubble : CubeType.Hinder_Grass;
      if (round.checkTaskGoalTile(layer)) countGoal(board, layer);
    }
  }
  const laid = board.view.pieceCell(row, col);
  if (laid) {
    if (!options.silent) round.addCrushScore(goal);
    // A block part still waiting above the board has no cell to forget it.
    if (laid.row >= 0 && laid.row < ROW && laid.col >= 0 && laid.col < COL) {
      state.mapDynData[laid.row]![laid.col] = CubeType.Default;
      state.autoCreated[laid.row]![laid.col] = false;
    }
    board.view.removePiece(row, col, { animate: options.animate, withContents: CubeController.isBigHinderReal(code) });
  }
  if (overlay && (options.forceOverlay || isCubeOrSpecial(code)) && !options.keepOverlay) {
    board.view.popOverlay(row, col);
    state.grass[row]![col] = false;
    if (!options.silent) {
      round.addBubbleScore();
      board.fx.sound('item_soap');
    }
  }
}

function countGoal(board: BoardContext, goal: number): void {
  board.round.crushTaskGoalTile(goal);
  board.fx.goalsChanged();
  if (levelWon(board.round)) board.state.level.isUsingItem = true;
}

/** The goal is counted at once; the bar shows it when the piece arrives. */
function flyToGoal(board: BoardContext, row: number, col: number, code: number, goal: number, options: CrushOptions): void {
  board.view.flyToGoal({ row, col }, code, goal, { rowOffset: options.rowOffset, flyIndex: options.flyIndex });
  board.round.crushTaskGoalTile(goal);
  if (levelWon(board.round)) board.state.level.isUsingItem = true;
}
