import type { Statement } from 'better-sqlite3';
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** How many players the world board lists. */
const WORLD_BOARD_SIZE = 100;

/** What a world row reads of a stored record; records from before teams lack the team and head-frame fields and read none. */
type RankedRecord = Pick<PlayerRecord, 'uid' | 'name' | 'icon' | 'maxStage'> & { teamName?: unknown; teamFlag?: unknown; headFrame?: unknown };

/** One player of the world board, as the client's row shows it. */
export function worldRankRow(record: RankedRecord, isSelf: boolean) {
  return {
    name: String(record.name ?? ''),
    teamName: typeof record.teamName === 'string' ? record.teamName : '',
    stage: Number(record.maxStage) || 1,
    isSelf,
    icon: String(record.icon ?? ''),
    headFrame: Number(record.headFrame) || 0,
    teamFlag: Number(record.teamFlag) || 0,
  };
}

/** How long one reading of a board serves every request: reading it scans every stored player. */
const BOARD_REUSE_MS = 5_000;
/** How many teams the teams board lists. */
const TEAM_BOARD_SIZE = 50;

/** A board read from the store at most once a few seconds, so that asking again and again cannot keep the peer scanning for everyone else. */
class ReusedReading<T> {
  private reading: { at: number; value: T } | null = null;

  constructor(
    private readonly read: () => T,
    private readonly now: () => number,
  ) {}

  get(): T {
    const now = this.now();
    if (!this.reading || now - this.reading.at >= BOARD_REUSE_MS) this.reading = { at: now, value: this.read() };
    return this.reading.value;
  }
}

/**
 * The world board from stored progress: the players who reached the highest level, more stars
 * (the best of each level, summed) first among equals, then whoever signed up first (the row's
 * order of insertion).
 */
export class WorldRanking {
  private readonly top: Statement<[{ size: number }], { record: string }>;
  private readonly reading: ReusedReading<Array<{ uid: string; row: ReturnType<typeof worldRankRow> }>>;

  constructor(database: PeerDatabase, now: () => number) {
    // Stars are summed only for the players at or above the hundredth-best level: the rest cannot place.
    this.top = database.db.prepare(`
      WITH staged AS (SELECT rowid AS id, record, COALESCE(json_extract(record, '$.maxStage'), 1) AS stage FROM players),
        cutoff AS (SELECT stage FROM staged ORDER BY stage DESC LIMIT 1 OFFSET @size - 1)
      SELECT record FROM staged
      WHERE stage >= COALESCE((SELECT stage FROM cutoff), 0)
      ORDER BY stage DESC, (SELECT COALESCE(SUM(value), 0) FROM json_each(record, '$.levelStars')) DESC, id ASC
      LIMIT @size`);
    this.reading = new ReusedReading(() => this.read(), now);
  }

  rowsFor(uid: string) {
    return this.reading.get().map((player) => ({ ...player.row, isSelf: player.uid === uid }));
  }

  private read() {
    return this.top.all({ size: WORLD_BOARD_SIZE }).map((row) => {
      const record = JSON.parse(row.record) as RankedRecord;
      return { uid: record.uid, row: worldRankRow(record, false) };
    });
  }
}

/** One team of the teams board, as the client's row shows it. */
interface TeamRankRow {
  name: string;
  score: number;
  teamId: string;
  teamFlag: number;
}

/**
 * The teams board from stored progress: the teams whose members reached the most levels between
 * them (the caption reads "总关卡数"), the older team first among equals.
 */
export class TeamRanking {
  private readonly top: Statement<[{ size: number }], { teamId: number; name: string; teamFlag: number; score: number }>;
  private readonly reading: ReusedReading<TeamRankRow[]>;

  constructor(database: PeerDatabase, now: () => number) {
    this.top = database.db.prepare(`
      SELECT t.id AS teamId, t.name AS name, t.flag AS teamFlag, SUM(COALESCE(json_extract(p.record, '$.maxStage'), 1)) AS score
      FROM teams t JOIN team_members m ON m.team_id = t.id JOIN players p ON p.uid = m.uid
      GROUP BY t.id ORDER BY score DESC, t.id ASC LIMIT @size`);
    this.reading = new ReusedReading(() => this.top.all({ size: TEAM_BOARD_SIZE }).map((team) => ({ ...team, teamId: String(team.teamId) })), now);
  }

  rows(): TeamRankRow[] {
    return this.reading.get();
  }
}

/** `WSCmdLeaderboardWorldList`: the world board, the asking player's own row marked. */
export function leaderboardWorldListCommand(players: Players, ranking: WorldRanking): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    return { wordRankInfo: ranking.rowsFor(player.uid) };
  };
}

/** `WSCmdLeaderboardTeamList`: the teams board; the client marks the player's own team by its id. */
export function leaderboardTeamListCommand(players: Players, ranking: TeamRanking): CommandHandler {
  return ({ session }) => {
    if (!signedInPlayer(players, session)) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    return { teamRankInfo: ranking.rows() };
  };
}
