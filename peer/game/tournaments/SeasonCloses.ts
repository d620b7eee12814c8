import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';

export type TournamentName = 'team' | 'star';

/** Moments are stored in whole ms; a clock may run in fractions of one (the tests' frame clock does). */
export const storedMoment = (now: number): number => Math.floor(now);

/** Which seasons were closed: a season's close (places, rewards, promotions) runs once. */
export class SeasonCloses {
  private readonly insert: Statement<[string, number, number]>;

  constructor(database: PeerDatabase) {
    this.insert = database.db.prepare('INSERT OR IGNORE INTO tournament_closes (tournament, season, closed_at) VALUES (?, ?, ?)');
  }

  /** Marks the season closed; true only for the call that closed it. */
  claim(tournament: TournamentName, season: number, now: number): boolean {
    return this.insert.run(tournament, season, storedMoment(now)).changes === 1;
  }
}
