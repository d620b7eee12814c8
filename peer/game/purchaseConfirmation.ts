import { baseInfoOf } from './baseInfoOf.ts';
import { deliverGoods } from './deliverGoods.ts';
import type { Goods } from './goodsTable.ts';
import { monthCardOf } from './monthCard.ts';
import type { Players } from './Players.ts';
import { freeStartItemTimes } from './unlimitedPlay.ts';

const DELIVERED = 0;

/** Delivers paid goods to the player and answers as a confirmed purchase: what changed in the record. */
export function confirmPurchase(players: Players, uid: string, goods: Goods, now: number): Record<string, unknown> {
  const delivered = players.update(uid, (p) => deliverGoods(p, goods, now));
  return {
    code: DELIVERED,
    payId: goods.id,
    baseInfo: baseInfoOf(delivered, now),
    weeklyCard: '',
    weeklyCardTime: 0,
    monthlyCardInfo: monthCardOf(delivered, now),
    ...freeStartItemTimes(delivered, now),
  };
}
