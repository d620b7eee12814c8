import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import { storedMoment } from './SeasonCloses.ts';

/** A player who joined a season of the star tournament. */
export interface StarEntry {
  uid: string;
  groupNo: number;
  stars: number;
  /** The place in the group, fixed at the season's close; null before. */
  place: number | null;
  claimed: boolean;
}

/** Players are grouped by the order they joined in, this many to a group. */
export const STAR_GROUP_SIZE = 50;

const ENTRY_COLUMNS = 'uid, group_no AS groupNo, stars, place, claimed_at IS NOT NULL AS claimed';
type EntryRow = Omit<StarEntry, 'claimed'> & { claimed: number };
const entryOf = (row: EntryRow): StarEntry => ({ ...row, claimed: row.claimed === 1 });

/** The star tournament's entries, one per player and season. */
export class StarTournamentStore {
  private readonly entry: Statement<[number, string], EntryRow>;
  private readonly count: Statement<[number], { n: number }>;
  private readonly insert: Statement<[number, string, number, number]>;
  private readonly addStars: Statement<[number, number, string]>;
  private readonly group: Statement<[number, number], EntryRow>;
  private readonly groups: Statement<[number], { groupNo: number }>;
  private readonly setPlace: Statement<[number, number, string]>;
  private readonly claim: Statement<[number, number, string]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.entry = db.prepare(`SELECT ${ENTRY_COLUMNS} FROM star_tournament_entries WHERE season = ? AND uid = ?`);
    this.count = db.prepare('SELECT count(*) AS n FROM star_tournament_entries WHERE season = ?');
    this.insert = db.prepare('INSERT INTO star_tournament_entries (season, uid, group_no, stars) VALUES (?, ?, ?, ?)');
    this.addStars = db.prepare('UPDATE star_tournament_entries SET stars = stars + ? WHERE season = ? AND uid = ?');
    this.group = db.prepare(`SELECT ${ENTRY_COLUMNS} FROM star_tournament_entries WHERE season = ? AND group_no = ? ORDER BY stars DESC, id`);
    this.groups = db.prepare('SELECT DISTINCT group_no AS groupNo FROM star_tournament_entries WHERE season = ?');
    this.setPlace = db.prepare('UPDATE star_tournament_entries SET place = ? WHERE season = ? AND uid = ?');
    this.claim = db.prepare('UPDATE star_tournament_entries SET claimed_at = ? WHERE season = ? AND uid = ? AND claimed_at IS NULL');
  }

  entryOf(season: number, uid: string): StarEntry | undefined {
    const row = this.entry.get(season, uid);
    return row && entryOf(row);
  }

  /** Joins the player to the season in the next group with room, or adds to his stars once joined. */
  recordStars(season: number, uid: string, stars: number): void {
    if (this.entryOf(season, uid)) this.addStars.run(stars, season, uid);
    else this.insert.run(season, uid, Math.floor(this.count.get(season)!.n / STAR_GROUP_SIZE), stars);
  }

  /** A group's entries in place order: most stars first, equal stars by who joined first. */
  groupOf(season: number, groupNo: number): StarEntry[] {
    return this.group.all(season, groupNo).map(entryOf);
  }

  groupNumbers(season: number): number[] {
    return this.groups.all(season).map((row) => row.groupNo);
  }

  fixPlace(season: number, uid: string, place: number): void {
    this.setPlace.run(place, season, uid);
  }

  /** Marks the reward claimed; false when it was claimed already. */
  markClaimed(season: number, uid: string, now: number): boolean {
    return this.claim.run(storedMoment(now), season, uid).changes === 1;
  }
}
