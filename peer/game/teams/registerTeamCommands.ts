/*
 * Ties each team command id to a handler built once from the shared `services`. The handlers hold
 * no player or team of their own: those shown look both up again on every call, so a change made
 * by one command is seen by the next.
 */
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandRegistry } from '../../core/CommandRegistry.ts';
import { createTeamCommand } from './createTeamCommand.ts';
import { joinTeamCommand } from './joinTeamCommand.ts';
import { leaveTeamCommand } from './leaveTeamCommand.ts';
import { teamEditCommand } from './teamEditCommand.ts';
import { teamKickCommand } from './teamKickCommand.ts';
import { teamInfoDetailedCommand, teamListCommand, teamSearchCommand } from './teamListCommands.ts';
import type { TeamServices } from './teamMembership.ts';

/** The team commands: finding, founding, joining, leading and leaving a team. */
export function registerTeamCommands(registry: CommandRegistry, services: TeamServices): void {
  registry.register(CommandID.WSCmdTeamList, teamListCommand(services));
  registry.register(CommandID.WSCmdTeamSearch, teamSearchCommand(services));
  registry.register(CommandID.WSCmdTeamInfoDetailed, teamInfoDetailedCommand(services));
  registry.register(CommandID.WSCmdJoinTeam, joinTeamCommand(services));
  registry.register(CommandID.WSCmdCreateTeam, createTeamCommand(services));
  registry.register(CommandID.WSCmdTeamEdit, teamEditCommand(services));
  // Kicking and leaving both end in `exitTeam`, but a leader cannot kick himself, so handing over
  // the lead happens only through leaving.
  registry.register(CommandID.WSCmdTeamKick, teamKickCommand(services));
  registry.register(CommandID.WSCmdLeaveTeam, leaveTeamCommand(services));
}
