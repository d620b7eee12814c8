import { TEAM_MAX_MEMBERS } from '../../../src/data/pricesAndThresholds.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandCall, CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import { idField } from '../requestFields.ts';
import { lifeHelpRecord } from './lifeHelpRecords.ts';
import { memberCommand, type LifeHelpServices } from './lifeHelpServices.ts';
import { enterTeam } from './teamMembership.ts';
import { teamDetails } from './teamRecords.ts';
import type { Team } from './Teams.ts';

type Decision = (applicantUid: string, leader: PlayerRecord, team: Team, call: CommandCall) => FrameData | null;

/** A leader's decision on a waiting application to his team; the answer is the lives-help page's record. */
function applicationCommand(services: LifeHelpServices, decide: Decision): CommandHandler {
  return memberCommand(services, (player, team, call) => {
    if (!idField(call.data, 'applyUid')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    if (team.leaderUid !== player.uid) return { errorCode: GameErrorCode.NOT_TEAM_LEADER };
    const applicantUid = String(call.data.applyUid);
    if (!services.applications.waiting(team.id, applicantUid)) return { errorCode: GameErrorCode.NO_APPLICATION };
    return decide(applicantUid, player, team, call) ?? lifeHelpRecord(services, team, player.uid);
  });
}

/**
 * The leader takes the applicant in, while the team has room. The members learn of the join, and
 * so does the applicant, who asked nothing now: the push names the team he is in.
 */
export function teamJoinYesCommand(services: LifeHelpServices): CommandHandler {
  const { teams } = services;
  return applicationCommand(services, (applicantUid, leader, team, { push }) => {
    const members = teams.memberUids(team.id);
    if (members.length >= TEAM_MAX_MEMBERS) return { errorCode: GameErrorCode.TEAM_FULL };
    enterTeam(services, team, applicantUid);
    for (const uid of [...members, applicantUid]) if (uid !== leader.uid) push(uid, CommandID.PushCmdTeamJoinOther, teamDetails(services, team, uid));
    return null;
  });
}

/** The leader turns the application down. */
export function teamJoinNoCommand(services: LifeHelpServices): CommandHandler {
  return applicationCommand(services, (applicantUid, _leader, team) => {
    services.applications.refuse(team.id, applicantUid);
    return null;
  });
}
