import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { TEAM_TIER_STARS } from '../../data/pricesAndThresholds.ts';
import type { ServerRecord, TeamTournamentInfo } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';

/** A team of the tournament's ranking, as the server lists it. */
export interface TournamentTeam extends ServerRecord {
  teamId?: unknown;
  teamName?: unknown;
  starNum?: unknown;
  reward?: unknown;
  flag?: unknown;
}

/** A member of the player's team in the tournament. */
export interface TournamentMember extends ServerRecord {
  name?: unknown;
  starNum?: unknown;
  icon?: unknown;
  isLeader?: unknown;
  headFrame?: unknown;
  isSelf?: unknown;
}

/** The tournament reply: the player's team's standing and both rankings. */
export interface TournamentReply extends ServerRecord {
  type?: unknown;
  endTime?: unknown;
  teamRank?: unknown;
  teamName?: unknown;
  starNum?: unknown;
  reward?: unknown;
  changeStar1?: unknown;
  changeStar2?: unknown;
  teamList?: unknown;
  memberList?: unknown;
}

export const NO_TOURNAMENT = 0;
export const ENDED = 2;

/** The tiers by the team's stars: 0 normal, 1 elite, 2 master. */
export type Tier = 0 | 1 | 2;

/** The star thresholds of the elite and the master tier; an absent or 0 value takes its default. */
export function thresholds(reply: TournamentReply): [number, number] {
  return [reply.changeStar1, reply.changeStar2].map((value, i) => Number(value) || TEAM_TIER_STARS[i]) as [number, number];
}

export function tierOf(reply: TournamentReply): Tier {
  const [elite, master] = thresholds(reply);
  const stars = Number(reply.starNum) || 0;
  if (stars >= master) return 2;
  return stars >= elite ? 1 : 0;
}

/** The player record's tournament record from the reply's flat fields, its deadline made absolute. */
export function storeTournamentRecord(reply: TournamentReply): TeamTournamentInfo {
  const record = { type: Number(reply.type) || 0, endTime: hosts().clock.now() + (Number(reply.endTime) || 0), rank: Number(reply.teamRank) || 0 };
  PLAYER_DATA.teamTournamentInfo = record;
  return record;
}

/** Whether a team row is the player's own team: matched by id, as two teams may share a name. */
export function isOwnTeam(team: TournamentTeam): boolean {
  return PLAYER_DATA.teamID !== '' && String(team.teamId ?? '') === String(PLAYER_DATA.teamID);
}

export function teamsOf(reply: TournamentReply): TournamentTeam[] {
  return Array.isArray(reply.teamList) ? (reply.teamList as TournamentTeam[]) : [];
}

/** The members, most stars first; equal stars keep the reply's order. */
export function membersByStars(reply: TournamentReply): TournamentMember[] {
  const members = Array.isArray(reply.memberList) ? (reply.memberList as TournamentMember[]) : [];
  return [...members].sort((a, b) => (Number(b.starNum) || 0) - (Number(a.starNum) || 0));
}
