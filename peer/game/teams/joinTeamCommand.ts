import { TEAM_MAX_MEMBERS, TEAM_OPEN_LEVEL } from '../../../src/data/pricesAndThresholds.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { teamDetails } from './teamRecords.ts';
import { enterTeam, requestedTeamId, teamCommand, type TeamServices } from './teamMembership.ts';

/**
 * Joins a public team at once, or applies to one that is not: the application waits for the
 * leader (`waitAccept`), and its reply names no team, since the player has none yet. The other
 * members learn of a join with the team's new details.
 */
export function joinTeamCommand(services: TeamServices): CommandHandler {
  const { teams } = services;
  return teamCommand(services, (player, { data, push }) => {
    const teamId = requestedTeamId(data.teamId);
    const team = teamId === undefined ? undefined : teams.find(teamId);
    if (!team) return { errorCode: GameErrorCode.UNKNOWN_TEAM };
    if (teams.teamOf(player.uid)) return { errorCode: GameErrorCode.IN_A_TEAM };
    if (player.maxStage < TEAM_OPEN_LEVEL) return { errorCode: GameErrorCode.TEAMS_LOCKED };
    if (player.maxStage < team.levelLimit) return { errorCode: GameErrorCode.BELOW_TEAM_LEVEL };
    const others = teams.memberUids(team.id);
    if (others.length >= TEAM_MAX_MEMBERS) return { errorCode: GameErrorCode.TEAM_FULL };
    if (team.applyLimit === 0) {
      teams.apply(team.id, player.uid, services.now());
      return { teamId: '', teamFlag: 0, waitAccept: true };
    }
    enterTeam(services, team, player.uid);
    for (const uid of others) push(uid, CommandID.PushCmdTeamJoinOther, teamDetails(services, team, uid));
    return { teamId: String(team.id), teamName: team.name, teamFlag: team.flag, waitAccept: false };
  });
}
