import type { GameRoundData } from '../../data/GameRoundData.ts';

export type Verdict = 'won' | 'outOfMoves' | 'playOn';

/** What the verdict reads of the level round. */
export type VerdictRound = Pick<GameRoundData, 'checkTaskFinishState' | 'getTaskMovesNum'>;

/** Every goal of the level is met. */
export function levelWon(round: Pick<VerdictRound, 'checkTaskFinishState'>): boolean {
  return round.checkTaskFinishState() === 1;
}

/** The level's state after an action; a level without goals ends when its moves run out. */
export function readVerdict(round: VerdictRound): Verdict {
  if (levelWon(round)) return 'won';
  const state = round.checkTaskFinishState();
  if (state === 2 || (state === -1 && round.getTaskMovesNum() <= 0)) return 'outOfMoves';
  return 'playOn';
}
