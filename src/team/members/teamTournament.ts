import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** A team tournament is running (its record's type 1). */
export function teamTournamentRuns(): boolean {
  return Number(PLAYER_DATA.teamTournamentInfo?.type) === 1;
}
