/*
 * Shows a player's month card and pays out its daily reward. Both handlers read the signed-in
 * player's record; the claim checks it first, then updates it and replies from the updated record.
 */
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { cardClaimedToday, cardDaysLeft, claimMonthCardDay, monthCardOf } from './monthCard.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The shop's month-card tab: the player's card record, on offer or owned. */
export function shopCardListCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    return { monthlyCardInfo: monthCardOf(player, now()) };
  };
}

/** Today's month-card reward, once a day, for a player whose card runs today. */
export function getMonthCardCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // Read once, so the checks, the claim and the reply fall on the same day even if midnight
    // passes in between.
    const at = now();
    // The end day itself is no longer covered: a first card bought on day 100 ends at 130, so day
    // 129 has 1 day left and day 130 has 0.
    if (cardDaysLeft(player, at) === 0) return { errorCode: GameErrorCode.NO_MONTH_CARD };
    if (cardClaimedToday(player, at)) return { errorCode: GameErrorCode.MONTH_CARD_CLAIMED };
    // claimMonthCardDay checks nothing itself, so both refusals above must come first.
    const claimed = players.update(player.uid, (p) => claimMonthCardDay(p, at));
    return { baseInfo: baseInfoOf(claimed, at), monthlyCardInfo: monthCardOf(claimed, at) };
  };
}
