import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';

export type Verdict = 'won' | 'outOfMoves' | 'playOn';

/** The level's state after an action; a level without goals ends when its moves run out. */
export function readVerdict(): Verdict {
  const state = GAME_ROUND_DATA.checkTaskFinishState();
  if (state === 1) return 'won';
  if (state === 2 || (state === -1 && GAME_ROUND_DATA.getTaskMovesNum() <= 0)) return 'outOfMoves';
  return 'playOn';
}
