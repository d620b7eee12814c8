import { addItems } from './itemCounts.ts';
import { addLife } from './lives.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { dayOf } from './playersDay.ts';

/** The month card as the shop sells it, and the sales popup's second offer; both run the card for 30 days more. */
export const MONTH_CARD_GOODS_ID = 26;
export const MONTH_CARD_SECOND_ID = 35;
export const MONTH_CARD_PRICE = 30;
export const MONTH_CARD_DAYS = 30;

/** The card's reward of each day: gold, lives and two hammers (item type 1). */
const DAILY = { goldNum: 400, livesNum: 5, itemNum: 2, itemType: 1 } as const;

const OFFER = 1;
const CLAIMABLE = 2;
const CLAIMED = 3;

/** Days of the card left, today included; 0 for a player without a card or whose card ran out. */
export function cardDaysLeft(player: PlayerRecord, now: number): number {
  return Math.max(0, player.monthCardEndDay - dayOf(now));
}

export const cardClaimedToday = (player: PlayerRecord, now: number): boolean => player.monthCardClaimDay === dayOf(now);

/** The player's month-card record as every reply carries it: on offer without a card, else claimable or claimed today. */
export function monthCardOf(player: PlayerRecord, now: number) {
  const remainDay = cardDaysLeft(player, now);
  const type = remainDay === 0 ? OFFER : cardClaimedToday(player, now) ? CLAIMED : CLAIMABLE;
  return { type, id: MONTH_CARD_GOODS_ID, priceFinal: MONTH_CARD_PRICE, remainDay, rewardDay: player.monthCardRewardDays, ...DAILY };
}

/** A purchase adds 30 days (a week card 7): from today for a player without a running card, after its last day for one with. */
export function extendMonthCard(player: PlayerRecord, now: number, days = MONTH_CARD_DAYS): void {
  player.monthCardEndDay = Math.max(player.monthCardEndDay, dayOf(now)) + days;
}

/** Gives today's reward; the caller has checked that the card runs and today's reward is not taken. */
export function claimMonthCardDay(player: PlayerRecord, now: number): void {
  player.gold += DAILY.goldNum;
  for (let n = 0; n < DAILY.livesNum; n++) addLife(player);
  const boosters = [0, 0, 0, 0];
  boosters[DAILY.itemType - 1] = DAILY.itemNum;
  addItems(player.boosters, boosters);
  player.monthCardClaimDay = dayOf(now);
  player.monthCardRewardDays += 1;
}
