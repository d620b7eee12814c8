import type { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { BIV } from '../../services/BIManagerV.ts';
import type { BoardView } from '../BoardView.ts';
import { fallTile } from '../falling.ts';
import { endIdleHint } from '../hints/idleHint.ts';
import { TileItemComponent } from '../TileItemComponent.ts';
import { getLinkTiles } from '../core/linkTiles.ts';
import { refuseTap } from './refusedTap.ts';
import { clearColourGroup, fireSingleSpecial, fireSpecialGroup, mergeColourGroup } from '../core/taps/tapActions.ts';
import { classifyTap, usesMove } from '../core/tapKind.ts';

/** Levels whose tutorial every taken tap hides, besides the booster tutorial's rule. */
const hidesGuideOnTap = (level: number): boolean => level <= 5 || level === 14;
const LOSE_STEP_UP_TO_LEVEL = 20;

/**
 * Whether the board takes a tap now: touch is open, no end check is pending and the last action has
 * been launched with no long animation left, so touch given back early (a disco ball's own reopening)
 * never lets a second action start inside the first.
 */
export function takesTap(board: BoardView): boolean {
  const { touchenable, isCheckFinish, touchFinish, playAnim } = board.state.level;
  return touchenable && !isCheckFinish && touchFinish && !playAnim;
}

/** The tile of a node that shows a board cell now, or null (a node leaving the board, say). */
function tappedTile(board: BoardView, node: Node): TileItemComponent | null {
  const tile = node.getComponent(TileItemComponent);
  if (!tile || board.mapDynTileNodeAry[tile.layRow]?.[tile.layCol] !== node) return null;
  return tile;
}

/**
 * A tap on a tile. A tap that is not taken changes nothing, not even `startGame`, so the end-of-
 * action trigger only ever follows a taken tap. A taken tap closes touch, is classified and starts
 * its action; a tile that can still fall starts falling, the board falls with it, and the tap
 * counts as refused.
 */
export function touchTileItemEvt(board: BoardView, node: Node): void {
  if (!takesTap(board)) return;
  const tile = tappedTile(board, node);
  if (!tile) return;
  board.state.level.startGame = true;
  closeTouchForAction(board);
  if (fallTile(board, tile).isFall) {
    // What stood on the tile follows it down, so nothing is left over the gap it opened.
    board.rules.fallAndCreate();
    board.state.level.delayFinish = 1;
    board.state.level.withDiscoItem = false;
    refuseTap(board, tile);
    return;
  }
  const level = PLAYER_DATA.taskLevel;
  if (hidesGuideOnTap(level)) GUIDE_DATA.resetGuide();
  board.state.level.delayFinish = 1;
  board.state.level.withDiscoItem = false;
  board.rules.getOpenOyster();
  board.rules.getOpenMarmot();
  const row = tile.layRow;
  const col = tile.layCol;
  const code = board.state.mapDynData[row]![col]!;
  const group = getLinkTiles(board.state, row, col);
  const kind = classifyTap(code, group.size, board.state.useItemState > 0);
  if ((kind === 'clearGroup' || kind === 'mergeGroup' || kind === 'special') && level <= LOSE_STEP_UP_TO_LEVEL) {
    BIV.send('loseStep', { type: code, step: board.round.getTaskMovesNum(), link: group.size });
  }
  if (kind === 'booster') board.rules.useBooster(row, col);
  else if (kind === 'specialGroup') fireSpecialGroup(board, row, col, group);
  else if (kind === 'special') fireSingleSpecial(board, row, col, code);
  else if (kind === 'clearGroup') clearColourGroup(board, col, group);
  else if (kind === 'mergeGroup') mergeColourGroup(board, row, col, group);
  else refuseTap(board, tile);
  if (usesMove(kind)) {
    board.round.reduceTaskMovesNum();
    EventController.dispatchEvent('UpdateMoveData', board.node);
  }
}

function closeTouchForAction(board: BoardView): void {
  board.state.level.touchenable = false;
  board.state.level.touchFinish = false;
  board.state.hinderMap.clear();
  board.state.jerryCrush = false;
  board.state.isGameGoing = true;
  endIdleHint(board);
  if (GUIDE_DATA.itemGuide) GUIDE_DATA.resetGuide();
}
