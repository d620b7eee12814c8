import type { BoardContext } from './BoardContext.ts';

/**
 * One step of a special's work, `ms` after now on the level's timers (steps due together run in
 * the order they were set). The end check waits for it; a level start drops it.
 */
export function boardStep(board: Pick<BoardContext, 'pendingActions' | 'levelTimers'>, ms: number, step: () => void): void {
  const ticket = board.pendingActions.begin();
  board.levelTimers.after(ms, () => {
    if (ticket.end()) step();
  });
}
