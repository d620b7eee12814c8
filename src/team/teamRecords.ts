import { TEAM_MAX_MEMBERS } from '../data/pricesAndThresholds.ts';
import type { Node } from '../engine/core/Node.ts';
import type { ServerRecord } from '../data/serverRecords.ts';

/** A team of a list or search reply. */
export interface TeamRow extends ServerRecord {
  teamId?: string;
  teamName?: string;
  teamNum?: number;
  isPending?: boolean;
  teamFlag?: number;
}

/** A member of a team's details. */
export interface TeamMember extends ServerRecord {
  uid?: string;
  name?: string;
  maxStage?: number;
  helpNum?: number;
  isLeader?: boolean;
  isSelf?: boolean;
  /** Place from 0 in the own team's sorted list. */
  no?: number;
  /** Whether the viewing player may remove this member. */
  canKick?: boolean;
}

/** A team's details, as the details reply, the kick reply and the join push bring them. */
export interface TeamDetails extends ServerRecord {
  teamName?: string;
  teamSign?: string;
  teamNum?: number;
  teamScore?: number;
  weeklyHelp?: number;
  levelLimit?: number;
  applyLimit?: number;
  teamFlag?: number;
  isLeader?: boolean;
  teamMember?: TeamMember[];
}

/** "n/30"; a count that is missing or no number reads 0. */
/**
 * Whether a team-details reply answers a screen's own ask for the whole team `teamId`: every
 * screen hears every reply, and another screen may have asked for another team, or (`type` 1)
 * for the members who may receive a week card.
 */
export function isWholeTeamReplyOf(reply: ServerRecord, teamId: string): boolean {
  return (Number(reply.type) || 0) === 0 && (reply.teamId === undefined || String(reply.teamId) === teamId);
}

export function memberCountText(count: unknown): string {
  return `${Number(count) || 0}/${TEAM_MAX_MEMBERS}`;
}

/** A server text for a label: missing reads "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "公开" for a public team (1), "不公开" otherwise. */
export function teamTypeText(applyLimit: unknown): string {
  return Number(applyLimit) === 1 ? '公开' : '不公开';
}

/**
 * Shows exactly one badge of a league set under `parent`: the second for elite (1), the third for
 * master (2), the first otherwise.
 */
export function showLeague(parent: Node, names: readonly [string, string, string], teamFlag: unknown): void {
  const flag = Number(teamFlag);
  const shown = flag === 1 || flag === 2 ? flag : 0;
  names.forEach((name, i) => (parent.getChildByName(name)!.active = i === shown));
}

export const LEAGUE_BADGES = ['Flag0', 'Flag1', 'Flag2'] as const;
