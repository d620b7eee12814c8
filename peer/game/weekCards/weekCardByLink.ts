import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandCall, FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { WeekCardServices } from './weekCardCommands.ts';
import { applyWeekCard, CARD_APPLIED, CARD_GONE, CARD_HAS_MONTH_CARD, handOnRefusal, nextCardOf } from './weekCardRules.ts';

/**
 * A friend came in through the giver's card link: the first to come takes the card, applied at
 * once, and the giver learns of his next card (`PushCmdWeeklyCardReward`). The share-in reply's
 * `weekCardInfo`; undefined when the link names no card of this giver, or one this friend took already.
 */
export function weekCardByLink(services: WeekCardServices, giver: PlayerRecord, friend: PlayerRecord, cardId: unknown, push: CommandCall['push']): FrameData | undefined {
  const { players, cards, now } = services;
  const card = cards.find(cardId);
  if (!card || card.giverUid !== giver.uid || card.receiverUid === friend.uid) return undefined;
  const refusal = handOnRefusal(card, friend, now());
  if (refusal === GameErrorCode.WEEK_CARD_NOT_FOR) return { type: CARD_HAS_MONTH_CARD, name: giver.name };
  if (refusal !== undefined) return { type: CARD_GONE, name: giver.name };
  const applied = applyWeekCard(players, cards, card, friend.uid, now());
  push(giver.uid, CommandID.PushCmdWeeklyCardReward, nextCardOf(cards, giver.uid, now()));
  return { type: CARD_APPLIED, name: giver.name, ...applied };
}
