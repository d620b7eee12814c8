import { TEAM_MAX_MEMBERS } from '../../../src/data/pricesAndThresholds.ts';
import type { FrameData } from '../../core/PeerTypes.ts';
import type { Players } from '../Players.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { Teams } from './Teams.ts';

/** The share id of a member's invitation into his team. */
export const TEAM_INVITATION_SHARE = '1082';

/**
 * A player followed a member's invitation link: he is invited into the inviter's team (the one
 * invitation he holds, the latest), and the answer tells the client who invited him into which
 * team and whether it has room (`inviteType` 0 when it is full). The client repeats the wake-up
 * at every sign-in, so only a new invitation is told, once. An inviter in no team invites to nothing.
 */
export function inviteIntoTeam(teams: Teams, players: Players, inviter: PlayerRecord, invitee: PlayerRecord): FrameData {
  const team = teams.teamOf(inviter.uid);
  if (!team || invitee.teamInvitation === String(team.id)) return {};
  players.update(invitee.uid, (record) => void (record.teamInvitation = String(team.id)));
  const teamNum = teams.memberUids(team.id).length;
  return { teamId: String(team.id), teamName: team.name, teamNum, shareName: inviter.name, inviteType: teamNum < TEAM_MAX_MEMBERS ? 1 : 0 };
}
