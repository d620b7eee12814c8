import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { HintBoard } from './HintBoard.ts';

/** From this level on the plain hint shows, without waiting for a tutorial. */
const PLAIN_HINT_FROM = 7;
/** Up to this level the hint waits until the level's tutorial is over. */
const TUTORIAL_LEVELS_UP_TO = 3;
const IDLE_SECONDS = 2;

/**
 * The idle hint's second: while a level is played, no long animation runs, no hint shows and no
 * end check is pending (and, up to level 3, the tutorial is over), a second is counted; the
 * second one shows the level's hint and starts the count again.
 */
export function countIdleSecond(board: Pick<HintBoard, 'state' | 'rules'>): void {
  const { state } = board;
  const level = PLAYER_DATA.taskLevel;
  if (!state.isGameGoing || state.level.playAnim || state.pointOut || state.level.isCheckFinish) return;
  if (level < PLAIN_HINT_FROM && level <= TUTORIAL_LEVELS_UP_TO && !GUIDE_DATA.finishGuide) return;
  state.level.idleTime += 1;
  if (state.level.idleTime < IDLE_SECONDS) return;
  state.level.idleTime = 0;
  if (level < PLAIN_HINT_FROM) board.rules.showNewLink();
  else board.rules.showLinkTiles();
}

/** What ends a hint: its animations' end, and a board without a view to show it on. */
export function hintOver(board: Pick<HintBoard, 'state'>): () => void {
  return () => {
    board.state.pointOut = false;
  };
}

/** A taken tap or a level start ends the hint showing: its animations stop and the count starts again. */
export function endIdleHint(board: Pick<HintBoard, 'state' | 'stopTileActions' | 'stopTileLight'>): void {
  board.state.level.idleTime = 0;
  board.stopTileActions();
  board.stopTileLight();
  board.state.pointOut = false;
}
