/*
 * Answers the star tournament's ranking and pays the reward for a fixed place. Both handlers run
 * inside `tournamentCommand`, which refuses a caller who is not signed in and closes ended seasons
 * first. The claim depends on that order, because the close fixes the place it pays by.
 */
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { grantRewards } from '../treasureCommands.ts';
import { starRankingReply, starRecordOf, starRewardOf } from './starTournament.ts';
import { tournamentCommand } from './tournamentCommand.ts';
import { starMoment, type TournamentServices } from './TournamentServices.ts';

export const starRankingCommand = (services: TournamentServices): CommandHandler =>
  tournamentCommand(services, (player, now) => starRankingReply(services, player, starRecordOf(services, player, now), now));

/** The reward of the player's place in the ended season, once. */
export function claimStarTournamentCommand(services: TournamentServices): CommandHandler {
  return tournamentCommand(services, (player, now) => {
    const { season, running } = starMoment(services, now);
    if (running) return { errorCode: GameErrorCode.TOURNAMENT_NOT_ENDED };
    // Past the running check, `season` is the one now at rest, so its reward can be claimed only
    // until the next season starts.
    const entry = services.starStore.entryOf(season, player.uid);
    if (!entry) return { errorCode: GameErrorCode.STAR_TOURNAMENT_NOT_JOINED };
    // Marked before paying: a mark that fails ends the command with nothing granted.
    if (!services.starStore.markClaimed(season, player.uid, now)) return { errorCode: GameErrorCode.STAR_TOURNAMENT_CLAIMED };
    const reward = starRewardOf(entry);
    const paid = services.players.update(player.uid, (p) => grantRewards(p, [reward], now));
    return { baseInfo: baseInfoOf(paid, now), starRankInfo: starRecordOf(services, paid, now), itemType: reward.type, itemNum: reward.num };
  });
}
