import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';

/** One team as stored. */
export interface Team {
  id: number;
  name: string;
  sign: string;
  /** 1 anyone may join; 0 a join is an application the leader decides. */
  applyLimit: number;
  /** The level a player must have reached to join. */
  levelLimit: number;
  leaderUid: string;
  /** Its league: 0 normal, 1 elite, 2 master. */
  flag: number;
}

/** A team with its member count, as lists show it. */
export interface TeamSummary extends Team {
  memberCount: number;
}

export type TeamRules = Pick<Team, 'applyLimit' | 'levelLimit'>;

const TEAM_COLUMNS = `t.id, t.name, t.sign, t.apply_limit AS applyLimit, t.level_limit AS levelLimit, t.leader_uid AS leaderUid, t.flag`;
const SUMMARY_COLUMNS = `${TEAM_COLUMNS}, (SELECT count(*) FROM team_members m WHERE m.team_id = t.id) AS memberCount`;

/** `%`, `_` and the escape character itself stand for themselves in a LIKE pattern once escaped. */
function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/**
 * The teams, their members and the applications to join them, in the peer's database. Members are
 * listed longest-standing first. A player belongs to one team at most (the members' key).
 */
export class Teams {
  private readonly byId: Statement<[number], Team>;
  private readonly ofPlayer: Statement<[string], Team>;
  private readonly members: Statement<[number], { uid: string }>;
  private readonly insertTeam: Statement<[string, string, number, number, string, number]>;
  private readonly insertMember: Statement<[string, number, number]>;
  private readonly deleteMember: Statement<[string]>;
  private readonly updateLeader: Statement<[string, number]>;
  private readonly updateRules: Statement<[number, number, number]>;
  private readonly updateFlag: Statement<[number, number]>;
  private readonly flagged: Statement<[], { id: number }>;
  private readonly deleteTeam: Statement<[number]>;
  private readonly deleteTeamApplications: Statement<[number]>;
  private readonly deleteTeamMessages: Statement<[number]>;
  private readonly insertApplication: Statement<[number, string, number]>;
  private readonly deletePlayerApplications: Statement<[string]>;
  private readonly pending: Statement<[string], { teamId: number }>;
  private readonly suggested: Statement<[number, number, number, number], TeamSummary>;
  private readonly named: Statement<[string, number], TeamSummary>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.byId = db.prepare(`SELECT ${TEAM_COLUMNS} FROM teams t WHERE t.id = ?`);
    this.ofPlayer = db.prepare(`SELECT ${TEAM_COLUMNS} FROM teams t JOIN team_members m ON m.team_id = t.id WHERE m.uid = ?`);
    this.members = db.prepare('SELECT uid FROM team_members WHERE team_id = ? ORDER BY id');
    this.insertTeam = db.prepare('INSERT INTO teams (name, sign, apply_limit, level_limit, leader_uid, created_at) VALUES (?, ?, ?, ?, ?, ?)');
    this.insertMember = db.prepare('INSERT INTO team_members (uid, team_id, joined_at) VALUES (?, ?, ?)');
    this.deleteMember = db.prepare('DELETE FROM team_members WHERE uid = ?');
    this.updateLeader = db.prepare('UPDATE teams SET leader_uid = ? WHERE id = ?');
    this.updateRules = db.prepare('UPDATE teams SET apply_limit = ?, level_limit = ? WHERE id = ?');
    this.updateFlag = db.prepare('UPDATE teams SET flag = ? WHERE id = ?');
    this.flagged = db.prepare('SELECT id FROM teams WHERE flag <> 0');
    this.deleteTeam = db.prepare('DELETE FROM teams WHERE id = ?');
    this.deleteTeamApplications = db.prepare('DELETE FROM team_applications WHERE team_id = ?');
    this.deleteTeamMessages = db.prepare('DELETE FROM chat_messages WHERE team_id = ?');
    this.insertApplication = db.prepare('INSERT OR IGNORE INTO team_applications (team_id, uid, applied_at) VALUES (?, ?, ?)');
    this.deletePlayerApplications = db.prepare('DELETE FROM team_applications WHERE uid = ?');
    this.pending = db.prepare('SELECT team_id AS teamId FROM team_applications WHERE uid = ?');
    this.suggested = db.prepare(
      `SELECT ${SUMMARY_COLUMNS} FROM teams t WHERE t.id <> ? AND t.level_limit <= ? AND memberCount < ? ORDER BY memberCount DESC, t.id LIMIT ?`,
    );
    this.named = db.prepare(`SELECT ${SUMMARY_COLUMNS} FROM teams t WHERE t.name LIKE '%' || ? || '%' ESCAPE '\\' ORDER BY t.id LIMIT ?`);
  }

  find(teamId: number): Team | undefined {
    return this.byId.get(teamId);
  }

  /** The team the player belongs to, if any. */
  teamOf(uid: string): Team | undefined {
    return this.ofPlayer.get(uid);
  }

  /** The members' uids, longest-standing first. */
  memberUids(teamId: number): string[] {
    return this.members.all(teamId).map((row) => row.uid);
  }

  /** A new team led by `leaderUid`; the leader still has to be added as its first member. */
  create(name: string, sign: string, rules: TeamRules, leaderUid: string, now: number): Team {
    const id = Number(this.insertTeam.run(name, sign, rules.applyLimit, rules.levelLimit, leaderUid, now).lastInsertRowid);
    return this.find(id)!;
  }

  addMember(teamId: number, uid: string, now: number): void {
    this.insertMember.run(uid, teamId, now);
  }

  removeMember(uid: string): void {
    this.deleteMember.run(uid);
  }

  setLeader(teamId: number, uid: string): void {
    this.updateLeader.run(uid, teamId);
  }

  setRules(teamId: number, rules: TeamRules): void {
    this.updateRules.run(rules.applyLimit, rules.levelLimit, teamId);
  }

  setFlag(teamId: number, flag: number): void {
    this.updateFlag.run(flag, teamId);
  }

  /** The teams in the elite or the master league. */
  flaggedIds(): number[] {
    return this.flagged.all().map((row) => row.id);
  }

  /** Ends a team that has no members left, with its applications and its chat. */
  end(teamId: number): void {
    this.deleteTeamApplications.run(teamId);
    this.deleteTeamMessages.run(teamId);
    this.deleteTeam.run(teamId);
  }

  /** Records an application; applying again changes nothing. */
  apply(teamId: number, uid: string, now: number): void {
    this.insertApplication.run(teamId, uid, now);
  }

  /** Drops the player's applications: once in a team, none of them can be granted. */
  withdrawApplications(uid: string): void {
    this.deletePlayerApplications.run(uid);
  }

  /** The teams the player has applied to and waits on. */
  pendingTeamIds(uid: string): Set<number> {
    return new Set(this.pending.all(uid).map((row) => row.teamId));
  }

  /** Teams with room that a player of `level` may join, fullest first, other than `exceptTeamId`. */
  suggest(exceptTeamId: number, level: number, maxMembers: number, limit: number): TeamSummary[] {
    return this.suggested.all(exceptTeamId, level, maxMembers, limit);
  }

  /** Teams whose name contains `text` as it stands, oldest first. */
  search(text: string, limit: number): TeamSummary[] {
    return this.named.all(likeLiteral(text), limit);
  }
}
