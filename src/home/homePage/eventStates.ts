import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';

/** The state number of an event record, or null while the record is absent. */
export function eventType(record: ServerRecord | null | undefined): number | null {
  return record ? Number(record.type) : null;
}

/** A team tournament runs that the player may join and that is announced once a day. */
export function teamTournamentAnnounced(): boolean {
  const player = PLAYER_DATA;
  return player.taskLevel >= player.teamOpenLevel && eventType(player.teamTournamentInfo) === 1 && !player.oneDayNewUser;
}

/** The running treasure hunt is offered above level 25, once a run. */
export function treasure3Offered(runFlag: boolean): boolean {
  return PLAYER_DATA.taskLevel > 25 && eventType(PLAYER_DATA.limitedTimeRewardInfo3) === 1 && runFlag;
}

/** The player belongs to no team. */
export function withoutTeam(): boolean {
  return !PLAYER_DATA.teamID;
}
