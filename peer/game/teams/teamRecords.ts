import type { FrameData } from '../../core/PeerTypes.ts';
import type { Players } from '../Players.ts';
import type { Team, Teams, TeamSummary } from './Teams.ts';

/** A team's row in a list or a search result; `isPending` when the viewer waits on an application to it. */
function teamRow(team: TeamSummary, pending: Set<number>): FrameData {
  return { teamId: String(team.id), teamName: team.name, teamNum: team.memberCount, isPending: pending.has(team.id), teamFlag: team.flag };
}

export const teamRows = (teams: TeamSummary[], pending: Set<number>): FrameData => ({ teamList: teams.map((team) => teamRow(team, pending)) });

/**
 * A team's details as `viewerUid` sees them: the rules, the score (the stars its members have won)
 * and the members longest-standing first, each marked as the leader or the viewer.
 */
export function teamDetails(teams: Teams, players: Players, team: Team, viewerUid: string): FrameData {
  const members = teams.memberUids(team.id).map((uid) => players.find(uid)!);
  const teamMember = members.map((member) => ({
    uid: member.uid,
    name: member.name,
    maxStage: member.maxStage,
    // Helps are not counted per member: a life request's helps go with it when its asker asks again.
    helpNum: 0,
    isLeader: member.uid === team.leaderUid,
    isSelf: member.uid === viewerUid,
  }));
  return {
    teamId: String(team.id),
    teamName: team.name,
    teamSign: team.sign,
    teamNum: members.length,
    teamScore: members.reduce((sum, member) => sum + member.levelStars.reduce((a, b) => a + b, 0), 0),
    weeklyHelp: 0,
    levelLimit: team.levelLimit,
    applyLimit: team.applyLimit,
    teamFlag: team.flag,
    isLeader: team.leaderUid === viewerUid,
    teamMember,
  };
}
