import type { BoardContext } from '../BoardContext.ts';
import { levelWon } from '../levelVerdict.ts';

/**
 * A piece an obstacle gives up counts against its goal while that goal is open, and the goal bar
 * hears of it. When it met the last goal, no booster can be armed while the win settles, as after
 * a removal; the kinds that count cells rather than pieces (`endsBoosters` false) leave that alone.
 */
export function countCollected(board: Pick<BoardContext, 'round' | 'state' | 'fx'>, goal: number, endsBoosters = true): void {
  board.round.crushTaskGoalTile(goal);
  if (endsBoosters && levelWon(board.round)) board.state.level.isUsingItem = true;
  board.fx.goalsChanged();
}
