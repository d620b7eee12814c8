import type { CommandHandler } from '../../core/PeerTypes.ts';
import { signedInPlayer } from '../signedInPlayer.ts';
import type { WeekCardServices } from './weekCardCommands.ts';
import { CARD_TO_CLAIM, nextCardOf } from './weekCardRules.ts';

/**
 * The init reply with the player's week cards: his next card to give, and a card a member gave
 * him while he was away, still to claim. Nothing waits in the client between runs.
 */
export function withWeekCards(init: CommandHandler, { players, cards, now }: WeekCardServices): CommandHandler {
  return (call) => {
    const reply = init(call);
    const player = signedInPlayer(players, call.session);
    if (!reply || reply.errorCode !== undefined || !player) return reply;
    const { weeklyCardId, weeklyCardTime } = nextCardOf(cards, player.uid, now());
    const waiting = cards.waitingForReceiver(player.uid);
    const giver = waiting ? players.find(waiting.giverUid) : undefined;
    return { ...reply, weeklyCardId, weeklyCardTime, weekCardInfo: waiting ? { type: CARD_TO_CLAIM, name: giver?.name ?? '' } : null };
  };
}
