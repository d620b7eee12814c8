import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { exitTeam, teamCommand, type TeamServices } from './teamMembership.ts';

/** The player leaves his team; the members left learn who went, as after a removal. */
export function leaveTeamCommand(services: TeamServices): CommandHandler {
  return teamCommand(services, (player, { push }) => {
    const team = services.teams.teamOf(player.uid);
    if (!team) return { errorCode: GameErrorCode.NOT_IN_A_TEAM };
    for (const uid of exitTeam(services, team, player.uid)) push(uid, CommandID.PushCmdTeamKickOther, { uid: player.uid });
    return { teamId: '' };
  });
}
