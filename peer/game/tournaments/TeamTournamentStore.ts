import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import { storedMoment } from './SeasonCloses.ts';

/** A team's stars in a season, counted over its current members. */
export interface TeamStanding {
  teamId: number;
  teamName: string;
  flag: number;
  stars: number;
}

/** What a player won with his team at a season's close. */
export interface TeamAward {
  teamId: number;
  place: number;
  stars: number;
  gold: number;
  collected: boolean;
}

/**
 * The team tournament's tallies and awards. A member's stars count for the team he won them in,
 * and only while he is still in it.
 */
export class TeamTournamentStore {
  private readonly addStars: Statement<[number, number, string, number]>;
  private readonly standings: Statement<[number], TeamStanding>;
  private readonly memberStars: Statement<[number, number], { uid: string; stars: number }>;
  private readonly insertAward: Statement<[number, string, number, number, number, number]>;
  private readonly award: Statement<[number, string], Omit<TeamAward, 'collected'> & { collectedAt: number | null }>;
  private readonly collect: Statement<[number, number, string]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.addStars = db.prepare(
      `INSERT INTO team_tournament_stars (season, team_id, uid, stars) VALUES (?, ?, ?, ?)
       ON CONFLICT (season, team_id, uid) DO UPDATE SET stars = stars + excluded.stars`,
    );
    this.standings = db.prepare(
      `SELECT t.id AS teamId, t.name AS teamName, t.flag, sum(s.stars) AS stars
       FROM team_tournament_stars s
       JOIN team_members m ON m.uid = s.uid AND m.team_id = s.team_id
       JOIN teams t ON t.id = s.team_id
       WHERE s.season = ? GROUP BY t.id HAVING stars > 0 ORDER BY stars DESC, t.id`,
    );
    this.memberStars = db.prepare('SELECT uid, stars FROM team_tournament_stars WHERE season = ? AND team_id = ?');
    this.insertAward = db.prepare('INSERT INTO team_tournament_awards (season, uid, team_id, place, stars, gold) VALUES (?, ?, ?, ?, ?, ?)');
    this.award = db.prepare(
      'SELECT team_id AS teamId, place, stars, gold, collected_at AS collectedAt FROM team_tournament_awards WHERE season = ? AND uid = ?',
    );
    this.collect = db.prepare('UPDATE team_tournament_awards SET collected_at = ? WHERE season = ? AND uid = ? AND collected_at IS NULL');
  }

  recordStars(season: number, teamId: number, uid: string, stars: number): void {
    this.addStars.run(season, teamId, uid, stars);
  }

  /** The season's teams with stars, best first; equal stars by the older team. */
  standingsOf(season: number): TeamStanding[] {
    return this.standings.all(season);
  }

  /** Each player's stars won for the team in the season. */
  starsOfMembers(season: number, teamId: number): Map<string, number> {
    return new Map(this.memberStars.all(season, teamId).map((row) => [row.uid, row.stars]));
  }

  addAward(season: number, uid: string, award: Omit<TeamAward, 'collected'>): void {
    this.insertAward.run(season, uid, award.teamId, award.place, award.stars, award.gold);
  }

  awardOf(season: number, uid: string): TeamAward | undefined {
    const row = this.award.get(season, uid);
    if (!row) return undefined;
    const { collectedAt, ...award } = row;
    return { ...award, collected: collectedAt !== null };
  }

  /** Marks the award collected; false when it was collected already. */
  markCollected(season: number, uid: string, now: number): boolean {
    return this.collect.run(storedMoment(now), season, uid).changes === 1;
  }
}
