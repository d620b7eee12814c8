/*
 * Checks a leader's new join rules, stores them and echoes them back; no push goes to the other
 * members.
 */
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { teamCommand, type TeamServices } from './teamMembership.ts';
import { teamRulesOf } from './teamRulesOf.ts';

/** The leader changes who may join: public or by application, and the join level. */
export function teamEditCommand(services: TeamServices): CommandHandler {
  return teamCommand(services, (player, { data }) => {
    // Parsed before the team is looked up, so malformed rules answer `INVALID_FIELDS` even to a
    // player without a team.
    const rules = teamRulesOf(data);
    if (!rules) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const team = services.teams.teamOf(player.uid);
    if (!team) return { errorCode: GameErrorCode.NOT_IN_A_TEAM };
    if (team.leaderUid !== player.uid) return { errorCode: GameErrorCode.NOT_TEAM_LEADER };
    services.teams.setRules(team.id, rules);
    // For team 7, rules of 1 and 20 answer `teamId` '7', `applyLimit` 1, `levelLimit` 20.
    return { teamId: String(team.id), ...rules };
  });
}
