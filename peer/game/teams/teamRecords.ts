import type { FrameData } from '../../core/PeerTypes.ts';
import { livesHelps, weeklyLivesHelps } from './helpCounts.ts';
import type { TeamServices } from './teamMembership.ts';
import type { Team, TeamSummary } from './Teams.ts';

/** A team's row in a list or a search result; `isPending` when the viewer waits on an application to it. */
function teamRow(team: TeamSummary, pending: Set<number>): FrameData {
  return { teamId: String(team.id), teamName: team.name, teamNum: team.memberCount, isPending: pending.has(team.id), teamFlag: team.flag };
}

export const teamRows = (teams: TeamSummary[], pending: Set<number>): FrameData => ({ teamList: teams.map((team) => teamRow(team, pending)) });

/**
 * A team's details as `viewerUid` sees them: the rules, the score (the stars its members have won),
 * the lives helps its members gave this week, and the members longest-standing first, each with
 * the helps he gave and marked as the leader or the viewer.
 */
export function teamDetails({ teams, players, now }: TeamServices, team: Team, viewerUid: string): FrameData {
  const members = teams.memberUids(team.id).map((uid) => players.find(uid)!);
  const at = now();
  const teamMember = members.map((member) => ({
    uid: member.uid,
    name: member.name,
    maxStage: member.maxStage,
    helpNum: livesHelps(member),
    isLeader: member.uid === team.leaderUid,
    isSelf: member.uid === viewerUid,
  }));
  return {
    teamId: String(team.id),
    teamName: team.name,
    teamSign: team.sign,
    teamNum: members.length,
    teamScore: members.reduce((sum, member) => sum + member.levelStars.reduce((a, b) => a + b, 0), 0),
    weeklyHelp: members.reduce((sum, member) => sum + weeklyLivesHelps(member, at), 0),
    levelLimit: team.levelLimit,
    applyLimit: team.applyLimit,
    teamFlag: team.flag,
    isLeader: team.leaderUid === viewerUid,
    teamMember,
  };
}
