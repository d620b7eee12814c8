/*
 * Binds the four tournament commands to handlers, for each tournament one that answers the
 * standings and one that pays the ended season's reward. All are built over the same services, and
 * all pass through `tournamentCommand`, so even a request for standings may first close an ended
 * season.
 */
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandRegistry } from '../../core/CommandRegistry.ts';
import { claimStarTournamentCommand, starRankingCommand } from './starTournamentCommands.ts';
import { collectTeamTournamentCommand, teamTournamentCommand } from './teamTournamentCommands.ts';
import type { TournamentServices } from './TournamentServices.ts';

/** The team tournament and the star tournament: standings and the ended season's rewards. */
export function registerTournamentCommands(registry: CommandRegistry, services: TournamentServices): void {
  registry.register(CommandID.WSCmdTeamTorunament, teamTournamentCommand(services));
  registry.register(CommandID.WSCmdTeamTorunamentGet, collectTeamTournamentCommand(services));
  registry.register(CommandID.WSCmdStarTournamentList, starRankingCommand(services));
  registry.register(CommandID.WSCmdStarTournamentGet, claimStarTournamentCommand(services));
}
