import { TEAM_MAX_MEMBERS, TEAM_OPEN_LEVEL } from '../../../src/data/pricesAndThresholds.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { teamDetails } from './teamRecords.ts';
import { enterTeam, exitTeam, requestedTeamId, teamCommand, type TeamServices } from './teamMembership.ts';

/**
 * Joins the team the player holds an invitation into, whatever its join rules, while it has room.
 * A member of another team asked to switch: he leaves it as by leaving (its members are told, a
 * leader hands it on) and enters the new one in the same step. The invitation is used up.
 */
export function inviteJoinTeamCommand(services: TeamServices): CommandHandler {
  const { teams, players } = services;
  return teamCommand(services, (player, { data, push }) => {
    const teamId = requestedTeamId(data.teamId);
    const team = teamId === undefined ? undefined : teams.find(teamId);
    if (!team) return { errorCode: GameErrorCode.UNKNOWN_TEAM };
    if (player.teamInvitation !== String(team.id)) return { errorCode: GameErrorCode.NOT_INVITED };
    const current = teams.teamOf(player.uid);
    if (current?.id === team.id) return { errorCode: GameErrorCode.IN_A_TEAM };
    if (player.maxStage < TEAM_OPEN_LEVEL) return { errorCode: GameErrorCode.TEAMS_LOCKED };
    const others = teams.memberUids(team.id);
    if (others.length >= TEAM_MAX_MEMBERS) return { errorCode: GameErrorCode.TEAM_FULL };
    if (current) for (const uid of exitTeam(services, current, player.uid)) push(uid, CommandID.PushCmdTeamKickOther, { uid: player.uid });
    enterTeam(services, team, player.uid);
    players.update(player.uid, (record) => void (record.teamInvitation = ''));
    for (const uid of others) push(uid, CommandID.PushCmdTeamJoinOther, teamDetails(services, team, uid));
    return { teamId: String(team.id), teamName: team.name, teamFlag: team.flag };
  });
}
