import type { GameComponent } from '../GameComponent.ts';
import { hasAutoCreatedTile } from './boardQuiet.ts';

/**
 * Tested every frame: once a taken tap's action has been launched and its long animations are over
 * (and, after a disco combination, no self-firing special is left), the end check runs, once.
 */
export function runEndCheckTrigger(board: GameComponent): void {
  if (!board.startGame || board.touchenable || board.isCheckFinish || !board.touchFinish || board.playAnim) return;
  if (board.withDiscoItem) {
    board.haveAutoCreate = hasAutoCreatedTile(board);
    if (board.haveAutoCreate) return;
  }
  board.taskFinishCheck();
}
