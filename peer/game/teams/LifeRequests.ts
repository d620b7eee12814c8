import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import { FRIEND_LIFE } from '../CandyBox.ts';
import { HELPS_PER_REQUEST } from './lifeHelpRules.ts';

/** A member's request for lives, as stored. */
export interface LifeRequest {
  id: number;
  uid: string;
  teamId: number;
  askedAt: number;
  helps: number;
}

const COLUMNS = 'r.id, r.uid, r.team_id AS teamId, r.asked_at AS askedAt, r.helps';

/**
 * The members' life requests and who helped which. A player has one request at most: asking again
 * replaces the last one. A request is open while it lacks helps and its asker is still in the team
 * he asked.
 */
export class LifeRequests {
  private readonly ofPlayer: Statement<[string], LifeRequest>;
  private readonly openOfTeam: Statement<[number], LifeRequest>;
  private readonly helpedBy: Statement<[string, number], { id: number }>;
  private readonly hasHelped: Statement<[number, string], { n: number }>;
  private readonly deleteHelps: Statement<[string]>;
  private readonly deleteRequest: Statement<[string]>;
  private readonly insertRequest: Statement<[string, number, number]>;
  private readonly insertHelp: Statement<[number, string]>;
  private readonly countHelp: Statement<[number]>;
  private readonly friendLives: Statement<[string, number], { n: number }>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    const open = `r.helps < ${HELPS_PER_REQUEST} AND EXISTS (SELECT 1 FROM team_members m WHERE m.uid = r.uid AND m.team_id = r.team_id)`;
    this.ofPlayer = db.prepare(`SELECT ${COLUMNS} FROM life_requests r WHERE r.uid = ?`);
    this.openOfTeam = db.prepare(`SELECT ${COLUMNS} FROM life_requests r WHERE r.team_id = ? AND ${open} ORDER BY r.id`);
    this.helpedBy = db.prepare('SELECT r.id FROM life_helps h JOIN life_requests r ON r.id = h.request_id WHERE h.helper_uid = ? AND r.team_id = ?');
    this.hasHelped = db.prepare('SELECT count(*) AS n FROM life_helps WHERE request_id = ? AND helper_uid = ?');
    this.deleteHelps = db.prepare('DELETE FROM life_helps WHERE request_id IN (SELECT id FROM life_requests WHERE uid = ?)');
    this.deleteRequest = db.prepare('DELETE FROM life_requests WHERE uid = ?');
    this.insertRequest = db.prepare('INSERT INTO life_requests (uid, team_id, asked_at) VALUES (?, ?, ?)');
    this.insertHelp = db.prepare('INSERT INTO life_helps (request_id, helper_uid) VALUES (?, ?)');
    this.countHelp = db.prepare('UPDATE life_requests SET helps = helps + 1 WHERE id = ?');
    this.friendLives = db.prepare(`SELECT count(*) AS n FROM candy_box WHERE uid = ? AND type = ${FRIEND_LIFE} AND (expires_at IS NULL OR expires_at > ?)`);
  }

  /** The player's last request, open or not, in whichever team he asked it. */
  lastOf(uid: string): LifeRequest | undefined {
    return this.ofPlayer.get(uid);
  }

  /** The team's open requests, oldest first. */
  openIn(teamId: number): LifeRequest[] {
    return this.openOfTeam.all(teamId);
  }

  /** The player's request in `teamId`, while it is open. */
  openOf(uid: string, teamId: number): LifeRequest | undefined {
    return this.openIn(teamId).find((request) => request.uid === uid);
  }

  /** A new request of the player, in place of his last one and its helps. */
  ask(uid: string, teamId: number, now: number): LifeRequest {
    this.deleteHelps.run(uid);
    this.deleteRequest.run(uid);
    this.insertRequest.run(uid, teamId, now);
    return this.lastOf(uid)!;
  }

  /** Ids of the team's requests the player has helped. */
  helpedIn(helperUid: string, teamId: number): Set<number> {
    return new Set(this.helpedBy.all(helperUid, teamId).map((row) => row.id));
  }

  helped(request: LifeRequest, helperUid: string): boolean {
    return this.hasHelped.get(request.id, helperUid)!.n > 0;
  }

  /** Counts one help; the request returned carries the new count. */
  help(request: LifeRequest, helperUid: string): LifeRequest {
    this.insertHelp.run(request.id, helperUid);
    this.countHelp.run(request.id);
    return this.lastOf(request.uid)!;
  }

  /** Friends' lives waiting unclaimed in the player's candy box. */
  friendLivesWaiting(uid: string, now: number): number {
    return this.friendLives.get(uid, now)!.n;
  }
}
