import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord, StarTournamentInfo } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { withDeadline } from '../../net/initReplyValues.ts';

/** The record's `type`: no event, open to join, ended with a reward to claim; 2 (running, the player in it) is any other. */
export const STAR_NONE = 0;
export const STAR_OPEN = 1;
export const STAR_ENDED = 3;

/** A ranking row as the server sends it; the list adds the place and the separator. */
export interface StarRankRow {
  name?: unknown;
  teamName?: unknown;
  star?: unknown;
  icon?: unknown;
  isSelf?: unknown;
  rewardNum?: unknown;
  /** The reward kind of the place (the first version's rows). */
  rewardType?: unknown;
  headFrame?: unknown;
  /** Place in the list, counted from 0. */
  no: number;
  lineShow: boolean;
}

/** The rows of a ranking reply in place order, each with its place and separator. */
export function rankRowsOf(value: unknown): StarRankRow[] {
  const rows: ServerRecord[] = Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : [];
  return rows.map((row, no) => ({ ...row, no, lineShow: no < rows.length - 1 }));
}

/** The server's record replaces the player's whole, its remaining time turned into a deadline on the local clock. */
export function takeStarRecord(reply: ServerRecord): StarTournamentInfo | null {
  PLAYER_DATA.starTournamentInfo = withDeadline<StarTournamentInfo>(reply.starRankInfo, 'endTime', hosts().clock.now());
  return PLAYER_DATA.starTournamentInfo;
}

/** Milliseconds left of the record's current state, never below 0. */
export function starTimeLeft(): number {
  return Math.max(0, (Number(PLAYER_DATA.starTournamentInfo?.endTime) || 0) - hosts().clock.now());
}
