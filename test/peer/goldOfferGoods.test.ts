/*
 * Buys each gold offer under both its web id and its native id, against a core in memory, to show
 * that the two ids cost the same and deliver the same gold.
 */
import { describe, expect, it } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { fixedPriceGoods } from '../../src/data/goods/goodsPrices.ts';
import { gamePeer } from './gamePeer.ts';

describe('the gold offers\' goods', () => {
  it.each([
    [37, 10011],
    [29, 10012],
    [36, 10013],
    [38, 10014],
    [39, 10015],
  ])('bills pack %i under its native id %i at its web price, and delivers the gold each card shows', (webId, nativeId) => {
    const p = gamePeer();
    const player = p.signIn();
    const bill = (payId: number) => p.call(player, CommandID.WSCmdBillNo, { payId });
    const gold = () => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
    expect(bill(nativeId).price).toBe(bill(webId).price);
    for (const id of [webId, nativeId]) {
      // Gold is read again before each purchase, so the second difference doesn't include the
      // first pack.
      const before = gold();
      p.call(player, CommandID.WSCmdPay, { payId: id, billNo: bill(id).billNo });
      expect(gold() - before).toBe(fixedPriceGoods(id).gold);
    }
  });
});
