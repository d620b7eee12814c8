import { TEAM_MAX_MEMBERS } from '../../../src/data/pricesAndThresholds.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { cardDaysLeft } from '../monthCard.ts';
import { textField } from '../requestFields.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import { teamDetails, teamRows } from './teamRecords.ts';
import { requestedTeamId, teamCommand, type TeamServices } from './teamMembership.ts';
import { TEAM_LIST_SIZE } from './teamRules.ts';

/**
 * The player's own team ("" for none), named beside the teams of a list or a search: a client that
 * missed a change of it (an application accepted while its team tab was closed) finds it there.
 */
const ownTeamOf = (player: PlayerRecord): FrameData => ({ teamId: player.teamId, teamFlag: player.teamFlag });

/** Longest search text taken; a team name is far shorter. */
const SEARCH_MAX = 32;

/** Teams proposed to the player: ones with room whose join level the player has reached, other than the own. */
export function teamListCommand(services: TeamServices): CommandHandler {
  return teamCommand(services, (player) => {
    const own = services.teams.teamOf(player.uid)?.id ?? 0;
    const teams = services.teams.suggest(own, player.maxStage, TEAM_MAX_MEMBERS, TEAM_LIST_SIZE);
    return { ...teamRows(teams, services.teams.pendingTeamIds(player.uid)), ...ownTeamOf(player) };
  });
}

/** Teams whose name contains the searched text literally (`%`, `_` and quotes match themselves); the empty text finds any. */
export function teamSearchCommand(services: TeamServices): CommandHandler {
  return teamCommand(services, (player, { data }) => {
    if (!textField(data, 'searchName', SEARCH_MAX)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const teams = services.teams.search(data.searchName as string, TEAM_LIST_SIZE);
    return { ...teamRows(teams, services.teams.pendingTeamIds(player.uid)), ...ownTeamOf(player) };
  });
}

/** The list that the week card's giving asks for: the other members, those without a running month card. */
const WEEK_CARD_RECEIVERS = 1;

/**
 * A team's details; `type` 1 lists only the members who may receive the player's week card. The
 * reply names its `type`, so each screen takes only the list it asked for.
 */
export function teamInfoDetailedCommand(services: TeamServices): CommandHandler {
  return teamCommand(services, (player, { data }) => {
    const teamId = requestedTeamId(data.teamId);
    const team = teamId === undefined ? undefined : services.teams.find(teamId);
    if (!team) return { errorCode: GameErrorCode.UNKNOWN_TEAM };
    const details = teamDetails(services, team, player.uid);
    if (data.type !== WEEK_CARD_RECEIVERS) return { ...details, type: 0 };
    const receivers = (details.teamMember as { uid: string }[]).filter(({ uid }) => {
      const member = services.players.find(uid)!;
      return uid !== player.uid && cardDaysLeft(member, services.now()) === 0;
    });
    return { ...details, type: WEEK_CARD_RECEIVERS, teamMember: receivers };
  });
}
