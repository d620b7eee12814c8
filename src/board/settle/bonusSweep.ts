import { randomInt } from '../../engine/time/Random.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import { keyCell } from '../core/cellKeys.ts';
import { colourCellKeys } from '../core/colourCells.ts';
import { placeNewSpecial } from '../taps/newSpecialTile.ts';
import { crashFinishTime } from './crashFinishTime.ts';
import { jieSuanAnim } from './flyingLight.ts';

/** One move's light leaves every 250 ms; its rocket appears 500 ms after the light. */
const THROW_GAP_MS = 250;
const PLACE_AFTER_MS = 500;
/** The sweep keeps two throws' room after the last move before the specials fire. */
const TAIL_THROWS = 2;
const SKIP_FROM_LEVEL = 3;

/** Picks up to one colour cell per move left, each scored; fewer cells than moves leave the rest uncounted. */
export function pickBonusCells(board: BoardView, moves: number): string[] {
  const list = colourCellKeys(board.state);
  const picked: string[] = [];
  for (let i = 0; i < moves && list.length > 0; i++) {
    picked.push(list.splice(randomInt(0, list.length - 1), 1)[0]!);
    board.round.addFinishRocketScore();
  }
  return picked;
}

/**
 * After the won banner: every move left throws a light to a colour cell that becomes a rocket, and
 * then every special left on the board fires. The skip button stops what is still to come.
 */
export function startBonusSweep(board: BoardView): void {
  const moves = board.round.getTaskMovesNum();
  board.state.jieSuanAry = pickBonusCells(board, moves);
  if (PLAYER_DATA.taskLevel >= SKIP_FROM_LEVEL && board.finishPass) board.finishPass.active = true;
  board.state.jieSuanAry.forEach((key, i) => {
    const [row, col] = keyCell(key);
    board.levelTimers.after(THROW_GAP_MS * i, () => {
      if (board.state.level.passFinish) return;
      jieSuanAnim(board, row, col);
      AudioManager.playEffect('remaining_throw');
    });
    board.levelTimers.after(THROW_GAP_MS * i + PLACE_AFTER_MS, () => {
      if (!board.state.level.passFinish) placeBonusRocket(board, row, col);
    });
  });
  board.levelTimers.after(THROW_GAP_MS * (moves + TAIL_THROWS) + PLACE_AFTER_MS, () => {
    if (board.finishPass) board.finishPass.active = false;
    if (!board.state.level.passFinish) crashFinishTime(board);
  });
}

/** The cell's cube goes (scored and counted) and a self-firing rocket takes its place, for one move. */
function placeBonusRocket(board: BoardView, row: number, col: number): void {
  if (!CubeController.isNormal(board.state.mapDynData[row]![col]!)) return;
  board.rules.crushTile(row, col, false, false);
  const code = randomInt(0, 1) === 0 ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
  placeNewSpecial(board, row, col, code, true);
  AudioManager.playEffect('remaining_place');
  board.round.reduceTaskMovesNum();
  EventController.dispatchEvent('UpdateMoveData', board.node);
}
