import { CubeType } from '../../../data/CubeType.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { keyCell } from '../cellKeys.ts';
import { colourCellKeys } from '../colourCells.ts';
import { crashFinishTime } from './crashFinishTime.ts';

/** One move's light leaves every 250 ms; its rocket appears 500 ms after the light. */
const THROW_GAP_MS = 250;
const PLACE_AFTER_MS = 500;
/** The sweep keeps two throws' room after the last move before the specials fire. */
const TAIL_THROWS = 2;
const SKIP_FROM_LEVEL = 3;

/** Picks up to one colour cell per move left, each scored; fewer cells than moves leave the rest uncounted. */
export function pickBonusCells(board: BoardContext, moves: number): string[] {
  const list = colourCellKeys(board.state);
  const picked: string[] = [];
  for (let i = 0; i < moves && list.length > 0; i++) {
    picked.push(list.splice(board.draw(0, list.length - 1), 1)[0]!);
    board.round.addFinishRocketScore();
  }
  return picked;
}

/**
 * After the won banner: every move left throws a light to a colour cell that becomes a rocket, and
 * then every special left on the board fires. The skip (from level 3) stops what is still to come.
 */
export function startBonusSweep(board: BoardContext): void {
  const moves = board.round.getTaskMovesNum();
  board.state.jieSuanAry = pickBonusCells(board, moves);
  if (board.fx.taskLevel >= SKIP_FROM_LEVEL) board.fx.bonusSkip(true);
  board.state.jieSuanAry.forEach((key, i) => {
    const [row, col] = keyCell(key);
    board.levelTimers.after(THROW_GAP_MS * i, () => {
      if (!board.state.level.passFinish) board.fx.bonusThrow({ row, col });
    });
    board.levelTimers.after(THROW_GAP_MS * i + PLACE_AFTER_MS, () => {
      if (!board.state.level.passFinish) placeBonusRocket(board, row, col);
    });
  });
  board.levelTimers.after(THROW_GAP_MS * (moves + TAIL_THROWS) + PLACE_AFTER_MS, () => {
    board.fx.bonusSkip(false);
    if (!board.state.level.passFinish) crashFinishTime(board);
  });
}

/** The cell's cube goes (scored and counted) and a self-firing rocket takes its place, for one move. */
function placeBonusRocket(board: BoardContext, row: number, col: number): void {
  if (!CubeController.isNormal(board.state.mapDynData[row]![col]!)) return;
  board.rules.crushTile(row, col, false, false);
  const code = board.draw(0, 1) === 0 ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
  board.rules.placeSpecial(row, col, code, { autoCreated: true });
  board.fx.sound('remaining_place');
  board.round.reduceTaskMovesNum();
  board.fx.movesChanged();
}
