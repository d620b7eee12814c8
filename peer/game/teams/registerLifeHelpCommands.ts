/*
 * Binds the lives-help, application and invitation command ids to their handlers at start-up. Each
 * factory runs once, here, and its handler keeps the one `services` object passed in, so a request
 * for lives and a decision on an application work on the same stores.
 */
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandRegistry } from '../../core/CommandRegistry.ts';
import { askLivesCommand, helpLifeCommand, teamChatInfoCommand } from './askLivesCommands.ts';
import { inviteJoinTeamCommand } from './inviteJoinTeamCommand.ts';
import type { LifeHelpServices } from './lifeHelpServices.ts';
import { teamJoinNoCommand, teamJoinYesCommand } from './teamApplicationCommands.ts';

/** The lives help among members, the leader's decisions on applications and joins by invitation. */
export function registerLifeHelpCommands(registry: CommandRegistry, services: LifeHelpServices): void {
  registry.register(CommandID.WSCmdTeamChatInfo, teamChatInfoCommand(services));
  registry.register(CommandID.WSCmdTeamAskLives, askLivesCommand(services));
  registry.register(CommandID.WSCmdHelpLife, helpLifeCommand(services));
  // Yes and No pass the same checks first: a valid `applyUid`, a caller who leads the team, and an
  // application still waiting.
  registry.register(CommandID.WSCmdTeamJoinYes, teamJoinYesCommand(services));
  registry.register(CommandID.WSCmdTeamJoinNo, teamJoinNoCommand(services));
  registry.register(CommandID.WSCmdInviteJoinTeam, inviteJoinTeamCommand(services));
}
