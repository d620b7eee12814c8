import type { BoardState } from '../BoardState.ts';

/** From this level on the plain hint shows, without waiting for a tutorial. */
const PLAIN_HINT_FROM = 7;
/** Up to this level the hint waits until the level's tutorial is over. */
const TUTORIAL_LEVELS_UP_TO = 3;
const IDLE_SECONDS = 2;

/** What the idle count reads and the hints it shows. */
export interface IdleCountBoard {
  readonly state: BoardState;
  readonly rules: { showNewLink(): void; showLinkTiles(): void };
}

/**
 * The idle hint's second: while a level is played, no long animation runs, no hint shows and no
 * end check is pending (and, up to level 3, the tutorial is over), a second is counted; the
 * second one shows the level's hint and starts the count again.
 */
export function countIdleSecond(board: IdleCountBoard, level: number, tutorialOver: boolean): void {
  const { state } = board;
  if (!state.isGameGoing || state.level.playAnim || state.pointOut || state.level.isCheckFinish) return;
  if (level < PLAIN_HINT_FROM && level <= TUTORIAL_LEVELS_UP_TO && !tutorialOver) return;
  state.level.idleTime += 1;
  if (state.level.idleTime < IDLE_SECONDS) return;
  state.level.idleTime = 0;
  if (level < PLAIN_HINT_FROM) board.rules.showNewLink();
  else board.rules.showLinkTiles();
}
