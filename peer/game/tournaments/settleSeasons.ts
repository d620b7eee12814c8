import { closeStarSeason } from './starTournament.ts';
import { closeTeamSeason } from './teamTournament.ts';
import { lastEndedSeason } from './seasons.ts';
import { starMoment, teamMoment, type Push, type TournamentServices } from './TournamentServices.ts';

/**
 * Closes the latest ended season of each tournament unless that was done: the first command after
 * a season's end does it, inside its own transaction, so it happens once. An older season that no
 * command saw end is left unclosed: its rewards could no longer be taken, and the newer close sets
 * the leagues.
 */
export function settleSeasons(services: TournamentServices, push: Push): void {
  const now = services.now();
  const team = lastEndedSeason(teamMoment(services, now));
  if (services.closes.claim('team', team, now)) closeTeamSeason(services, team, push);
  const star = lastEndedSeason(starMoment(services, now));
  if (services.closes.claim('star', star, now)) closeStarSeason(services, star);
}
