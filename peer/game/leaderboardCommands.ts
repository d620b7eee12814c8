import type { Statement } from 'better-sqlite3';
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './startingPlayer.ts';

/** How many players the world board lists. */
const WORLD_BOARD_SIZE = 100;

/** What a world row reads of a stored record; the team and head-frame fields come later, and records without them read none. */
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

/** How long one reading of the board serves every request: reading it scans every stored player. */
const WORLD_BOARD_REUSE_MS = 5_000;

/**
 * The world board from stored progress: the players who reached the highest level, more stars
 * (the best of each level, summed) first among equals, then whoever signed up first (the row's
 * order of insertion). A reading is reused for a few seconds, so that asking again and again
 * cannot keep the peer scanning for everyone else.
 */
export class WorldRanking {
  private readonly top: Statement<[{ size: number }], { record: string }>;
  private reading: { at: number; players: Array<{ uid: string; row: ReturnType<typeof worldRankRow> }> } | null = null;

  constructor(
    database: PeerDatabase,
    private readonly now: () => number,
  ) {
    // Stars are summed only for the players at or above the hundredth-best level: the rest cannot place.
    this.top = database.db.prepare(`
      WITH staged AS (SELECT rowid AS id, record, COALESCE(json_extract(record, '$.maxStage'), 1) AS stage FROM players),
        cutoff AS (SELECT stage FROM staged ORDER BY stage DESC LIMIT 1 OFFSET @size - 1)
      SELECT record FROM staged
      WHERE stage >= COALESCE((SELECT stage FROM cutoff), 0)
      ORDER BY stage DESC, (SELECT COALESCE(SUM(value), 0) FROM json_each(record, '$.levelStars')) DESC, id ASC
      LIMIT @size`);
  }

  rowsFor(uid: string) {
    const now = this.now();
    if (!this.reading || now - this.reading.at >= WORLD_BOARD_REUSE_MS) this.reading = { at: now, players: this.read() };
    return this.reading.players.map((player) => ({ ...player.row, isSelf: player.uid === uid }));
  }

  private read() {
    return this.top.all({ size: WORLD_BOARD_SIZE }).map((row) => {
      const record = JSON.parse(row.record) as RankedRecord;
      return { uid: record.uid, row: worldRankRow(record, false) };
    });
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
