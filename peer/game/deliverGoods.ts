/*
 * Applies one purchase to the record it is handed, in place; storing the changed record is left to
 * the caller.
 */
import type { Goods } from './goodsTable.ts';
import { addItems } from './itemCounts.ts';
import { fillLives } from './lives.ts';
import { extendMonthCard } from './monthCard.ts';
import { breakFullPiggyBank } from './piggyBank.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { extendUnlimitedPlay } from './unlimitedPlay.ts';

/** Puts what the goods hold into the player's record and marks the player as paying. */
export function deliverGoods(player: PlayerRecord, goods: Goods, now: number): void {
  player.gold += goods.gold ?? 0;
  // Must run before the push below, which would make every purchase look like a repeat. With
  // `gold` 100 and `firstBuyGold` 50, the first purchase gives 150 and later ones 100.
  if (!player.boughtGoods.includes(goods.id)) player.gold += goods.firstBuyGold ?? 0;
  addItems(player.boosters, goods.boosters);
  addItems(player.startItems, goods.startItems);
  if (goods.refillLives) fillLives(player);
  if (goods.breaksPiggyBank) breakFullPiggyBank(player, now);
  if (goods.monthCard) extendMonthCard(player, now);
  if (goods.unlimitedMinutes) extendUnlimitedPlay(player, goods.unlimitedMinutes, now);
  player.isPay = true;
  // Repeat purchases add the id again, so the list may hold duplicates.
  player.boughtGoods.push(goods.id);
}
