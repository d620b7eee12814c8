import { describe, expect, it } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

describe('the gold offers\' goods', () => {
  it.each([
    [37, 10011],
    [29, 10012],
    [36, 10013],
    [38, 10014],
    [39, 10015],
  ])('bills and delivers pack %i under its native id %i as under its web id', (webId, nativeId) => {
    const p = gamePeer();
    const player = p.signIn();
    const bill = (payId: number) => p.call(player, CommandID.WSCmdBillNo, { payId });
    const gold = () => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
    expect(bill(nativeId).price).toBe(bill(webId).price);
    const before = gold();
    p.call(player, CommandID.WSCmdPay, { payId: webId, billNo: bill(webId).billNo });
    const byWeb = gold() - before;
    p.call(player, CommandID.WSCmdPay, { payId: nativeId, billNo: bill(nativeId).billNo });
    expect(gold() - before).toBe(2 * byWeb);
    expect(byWeb).toBeGreaterThan(0);
  });
});
