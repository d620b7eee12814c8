import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';

/** The applications waiting on a team's leader, read and decided one at a time. */
export class TeamApplications {
  private readonly ofTeam: Statement<[number], { uid: string }>;
  private readonly one: Statement<[number, string], { n: number }>;
  private readonly remove: Statement<[number, string]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.ofTeam = db.prepare('SELECT uid FROM team_applications WHERE team_id = ? ORDER BY applied_at, uid');
    this.one = db.prepare('SELECT count(*) AS n FROM team_applications WHERE team_id = ? AND uid = ?');
    this.remove = db.prepare('DELETE FROM team_applications WHERE team_id = ? AND uid = ?');
  }

  /** The applicants' uids, oldest application first. */
  of(teamId: number): string[] {
    return this.ofTeam.all(teamId).map((row) => row.uid);
  }

  waiting(teamId: number, uid: string): boolean {
    return this.one.get(teamId, uid)!.n > 0;
  }

  /** The leader's refusal: the application is gone. */
  refuse(teamId: number, uid: string): void {
    this.remove.run(teamId, uid);
  }
}
