import type { Goods } from './goodsTable.ts';
import type { PlayerRecord } from './startingPlayer.ts';

function addCounts(counts: number[], added: readonly number[] | undefined): void {
  added?.forEach((count, i) => (counts[i] = (counts[i] ?? 0) + count));
}

/** Puts what the goods hold into the player's record and marks the player as paying. */
export function deliverGoods(player: PlayerRecord, goods: Goods): void {
  player.gold += goods.gold ?? 0;
  addCounts(player.boosters, goods.boosters);
  addCounts(player.startItems, goods.startItems);
  if (goods.refillLives) player.lives = Math.max(player.lives, player.liveMax);
  player.isPay = true;
  player.boughtGoods.push(goods.id);
}
