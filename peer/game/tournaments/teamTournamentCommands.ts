/*
 * Answers the team tournament's standings and pays each player the gold awarded at the season's
 * close. `tournamentCommand` closes ended seasons before either handler works, so the awards are
 * written by the time a collect looks for them.
 */
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { GOLD } from '../rewards.ts';
import { grantRewards } from '../treasureCommands.ts';
import { teamBattleInfoOf, teamTournamentReply } from './teamTournament.ts';
import { tournamentCommand } from './tournamentCommand.ts';
import { teamMoment, type TournamentServices } from './TournamentServices.ts';

export const teamTournamentCommand = (services: TournamentServices): CommandHandler =>
  tournamentCommand(services, (player, now) => teamTournamentReply(services, player, now));

/** The gold of the team's place in the ended season, once per player. */
export function collectTeamTournamentCommand(services: TournamentServices): CommandHandler {
  return tournamentCommand(services, (player, now) => {
    const { season, running } = teamMoment(services, now);
    if (running) return { errorCode: GameErrorCode.TOURNAMENT_NOT_ENDED };
    // Looked up by player, not by his present team: the close wrote one award for each member the
    // team had then.
    const award = services.teamStore.awardOf(season, player.uid);
    if (!award) return { errorCode: GameErrorCode.TEAM_TOURNAMENT_NO_PLACE };
    if (!services.teamStore.markCollected(season, player.uid, now)) return { errorCode: GameErrorCode.TEAM_TOURNAMENT_COLLECTED };
    // `grantRewards` also puts this gold in the piggy bank, and `paid` is the updated record that
    // both parts of the reply are built from.
    const paid = services.players.update(player.uid, (p) => grantRewards(p, [{ type: GOLD, num: award.gold }], now));
    return { teamBattleInfo: teamBattleInfoOf(services, paid, now), baseInfo: baseInfoOf(paid, now), gold: award.gold };
  });
}
