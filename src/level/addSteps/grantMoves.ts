import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { addStepBoard } from './addStepBoard.ts';

/** What `addBoosters` is given for a free, video or paid continue. */
export const CONTINUE_BOOSTERS = 99999;
/** Settled moves after a continue in which a plain cell becomes a special. */
const CONTINUE_MONEY_MOVES = 4;

/**
 * Five moves left again and play resumes: the board drops its specials first (`boosters`, or none),
 * then the goal bar, the moves counter, the board and the views of the player record hear of it.
 */
export function grantMoves(boosters: number | null): void {
  const board = addStepBoard();
  if (boosters !== null) board?.addBoosters?.(boosters);
  // The level is played on from here, not from the next tap: the idle hint and the lobby's holds see it.
  if (board) board.isGameGoing = true;
  GAME_ROUND_DATA.addTaskMovesNum();
  EventController.dispatchEvent('UpdateTaskData', board?.node ?? null);
  EventController.dispatchEvent('UpdateMoveData', board?.node ?? null);
  EventController.dispatchEvent('ResetCheckFinish', null);
  EventController.dispatchEvent('UpdatePlayerData', null);
}

/** A free, video or paid continue: a rocket or a bomb, five moves, and four piece-making moves. */
export function grantContinue(): void {
  grantMoves(CONTINUE_BOOSTERS);
  PLAYER_DATA.moneyMove = CONTINUE_MONEY_MOVES;
}
