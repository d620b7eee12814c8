/*
 * Handles a request to found a team: all refusals come first, then the writes. The checks go from
 * malformed fields through membership, level and text lengths to gold, and the first that fails
 * decides the error code. Only then is the team stored, its price taken and the founder entered as
 * a member.
 */
import { TEAM_CREATE_GOLD, TEAM_NAME_MAX, TEAM_OPEN_LEVEL, TEAM_SIGN_MAX } from '../../../src/data/pricesAndThresholds.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { textField } from '../requestFields.ts';
import { enterTeam, teamCommand, type TeamServices } from './teamMembership.ts';
import { teamRulesOf } from './teamRulesOf.ts';
import { characters, TEAM_NAME_MIN } from './teamRules.ts';

/** Longer texts are no typing mistake but a broken request. */
const TEXT_FIELD_MAX = 256;

/** The name and description rules; null when both hold. */
function textRefusal(data: FrameData): FrameData | null {
  // The casts rely on the caller having passed both fields through textField. A name of exactly
  // the minimum or maximum length is accepted; the sign has only an upper limit.
  const name = characters(data.teamName as string);
  if (name < TEAM_NAME_MIN || name > TEAM_NAME_MAX) return { errorCode: GameErrorCode.TEAM_NAME_LENGTH };
  if (characters(data.sign as string) > TEAM_SIGN_MAX) return { errorCode: GameErrorCode.TEAM_SIGN_LENGTH };
  return null;
}

/** Founds a team led by the player, for its price in gold taken here; the founder is its first member. */
export function createTeamCommand(services: TeamServices): CommandHandler {
  const { teams, players, now } = services;
  return teamCommand(services, (player, { data }) => {
    const rules = teamRulesOf(data);
    if (!rules || !textField(data, 'teamName', TEXT_FIELD_MAX) || !textField(data, 'sign', TEXT_FIELD_MAX)) {
      return { errorCode: PeerErrorCode.INVALID_FIELDS };
    }
    if (teams.teamOf(player.uid)) return { errorCode: GameErrorCode.IN_A_TEAM };
    if (player.maxStage < TEAM_OPEN_LEVEL) return { errorCode: GameErrorCode.TEAMS_LOCKED };
    const refusal = textRefusal(data);
    if (refusal) return refusal;
    // Gold equal to the price is enough and leaves 0. Checking before the create keeps a refused
    // player from leaving a team behind.
    if (player.gold < TEAM_CREATE_GOLD) return { errorCode: GameErrorCode.GOLD_SHORT };
    const team = teams.create(data.teamName as string, data.sign as string, rules, player.uid, now());
    players.update(player.uid, (p) => void (p.gold -= TEAM_CREATE_GOLD));
    enterTeam(services, team, player.uid);
    // Read again after the payment and the entry, so that baseInfo shows the record as both left
    // it.
    const after = players.find(player.uid)!;
    return { teamId: String(team.id), teamName: team.name, teamFlag: team.flag, baseInfo: baseInfoOf(after, now()) };
  });
}
