import { CommandID } from '../../../src/net/CommandID.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { idField } from '../requestFields.ts';
import { teamDetails } from './teamRecords.ts';
import { exitTeam, teamCommand, type TeamServices } from './teamMembership.ts';

/**
 * The leader removes a member of his own team. The removed player is told (`PushCmdTeamKicked`),
 * the other members learn who went (`PushCmdTeamKickOther`), and the leader gets the new details.
 */
export function teamKickCommand(services: TeamServices): CommandHandler {
  const { teams } = services;
  return teamCommand(services, (player, { data, push }) => {
    if (!idField(data, 'kickUid')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const kickUid = String(data.kickUid);
    const team = teams.teamOf(player.uid);
    if (!team) return { errorCode: GameErrorCode.NOT_IN_A_TEAM };
    if (team.leaderUid !== player.uid) return { errorCode: GameErrorCode.NOT_TEAM_LEADER };
    if (kickUid === player.uid) return { errorCode: GameErrorCode.KICK_SELF };
    if (teams.teamOf(kickUid)?.id !== team.id) return { errorCode: GameErrorCode.NOT_TEAM_MEMBER };
    const rest = exitTeam(services, team, kickUid);
    push(kickUid, CommandID.PushCmdTeamKicked, { teamId: String(team.id) });
    for (const uid of rest) if (uid !== player.uid) push(uid, CommandID.PushCmdTeamKickOther, { uid: kickUid });
    return teamDetails(services, team, player.uid);
  });
}
