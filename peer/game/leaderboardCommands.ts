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

/**
 * The world board from stored progress: the players who reached the highest level, more stars
 * (the best of each level, summed) first among equals, then whoever signed up first (the row's
 * order of insertion).
 */
export class WorldRanking {
  private readonly top: Statement<[number], { record: string }>;

  constructor(database: PeerDatabase) {
    this.top = database.db.prepare(`
      SELECT record FROM players
      ORDER BY COALESCE(json_extract(record, '$.maxStage'), 1) DESC,
        (SELECT COALESCE(SUM(value), 0) FROM json_each(record, '$.levelStars')) DESC,
        rowid ASC
      LIMIT ?`);
  }

  rowsFor(uid: string) {
    return this.top.all(WORLD_BOARD_SIZE).map((row) => {
      const record = JSON.parse(row.record) as RankedRecord;
      return worldRankRow(record, record.uid === uid);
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
