import type { CommandCall, CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import type { CandyBox } from '../CandyBox.ts';
import { GameErrorCode } from '../GameErrors.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { LifeRequests } from './LifeRequests.ts';
import type { TeamApplications } from './TeamApplications.ts';
import { teamCommand, type TeamServices } from './teamMembership.ts';
import type { Team } from './Teams.ts';

/** What the lives-help and application commands work on. */
export interface LifeHelpServices extends TeamServices {
  candyBox: CandyBox;
  lifeRequests: LifeRequests;
  applications: TeamApplications;
}

/** A command of a signed-in member of a team; anyone else is refused. */
export function memberCommand(services: LifeHelpServices, work: (player: PlayerRecord, team: Team, call: CommandCall) => FrameData): CommandHandler {
  return teamCommand(services, (player, call) => {
    const team = services.teams.teamOf(player.uid);
    return team ? work(player, team, call) : { errorCode: GameErrorCode.NOT_IN_A_TEAM };
  });
}
