import type { BoardContext } from '../BoardContext.ts';
import type { LevelEnd } from '../BoardEffectPort.ts';

/** The level ends: play stops and the team messages waiting are dropped; touch stays closed and the end check stays marked pending. */
export function endLevel(board: BoardContext, end: LevelEnd): void {
  board.state.isGameGoing = false;
  board.state.messages = [];
  board.fx.levelEnded(end);
}
