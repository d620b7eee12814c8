import type { FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { cardDaysLeft, extendMonthCard, monthCardOf } from '../monthCard.ts';
import type { Players } from '../Players.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import type { WeekCard, WeekCards } from './WeekCards.ts';

const WEEK_CARD_DAYS = 7;

/** The receiver's notice kinds: the card is gone, applied, refused for a running month card, or waiting to be claimed. */
export const CARD_GONE = 0;
export const CARD_APPLIED = 1;
export const CARD_HAS_MONTH_CARD = 2;
export const CARD_TO_CLAIM = 3;

/** The giver's next card to give, as the giving reply, the time-out reply and the card push carry it (time absolute, ms). */
export function nextCardOf(cards: WeekCards, giverUid: string, now: number): FrameData {
  const next = cards.nextToGive(giverUid, now);
  return next
    ? { haveWeeklyCard: true, weeklyCardId: String(next.id), weeklyCardTime: next.expiresAt }
    : { haveWeeklyCard: false, weeklyCardId: '', weeklyCardTime: 0 };
}

/** Why the card cannot go from its giver to `receiver` now; undefined when it can. */
export function handOnRefusal(card: WeekCard, receiver: PlayerRecord, now: number): number | undefined {
  if (card.receiverUid !== null) return GameErrorCode.WEEK_CARD_TAKEN;
  if (now >= card.expiresAt) return GameErrorCode.WEEK_CARD_EXPIRED;
  if (receiver.uid === card.giverUid || cardDaysLeft(receiver, now) > 0) return GameErrorCode.WEEK_CARD_NOT_FOR;
  return undefined;
}

/** Puts the card's week on the receiver's month card and marks the card claimed; the receiver's economy and card after it. */
export function applyWeekCard(players: Players, cards: WeekCards, card: WeekCard, uid: string, now: number): FrameData {
  if (card.receiverUid === null) cards.giveTo(card, uid);
  cards.markClaimed(card, now);
  const receiver = players.update(uid, (p) => extendMonthCard(p, now, WEEK_CARD_DAYS));
  return { baseInfo: baseInfoOf(receiver, now), monthlyCardInfo: monthCardOf(receiver, now) };
}
