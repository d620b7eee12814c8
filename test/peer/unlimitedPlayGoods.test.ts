/*
 * Buys the sprint packs as a client does, a bill first and then its payment, and follows the timed
 * run they give. The replies hold the time left, so the tests advance the fake clock and compare
 * what remains, then check that lost levels and start items cost nothing until the run ends.
 */
import { describe, expect, it } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

const MINUTE = 60_000;

/** A player who bought the sprint pack `payId`. */
function buy(p: ReturnType<typeof gamePeer>, player: ReturnType<ReturnType<typeof gamePeer>['signIn']>, payId: number) {
  // A payment names the bill it settles, so the number from this reply must go into the next call.
  const { billNo } = p.call(player, CommandID.WSCmdBillNo, { payId });
  return p.call(player, CommandID.WSCmdPay, { payId, billNo });
}

const lose = (p: ReturnType<typeof gamePeer>, player: Parameters<ReturnType<typeof gamePeer>['call']>[0]) =>
  p.call(player, CommandID.WSCmdLoseStage, { useSpecialItem: [0, 0, 0, 0] });

describe('the sprint packs: unlimited lives and free start items for a while', () => {
  it.each([
    [40, 12, 30],
    [59, 18, 45],
  ])('bill pack %i at %i yuan and run both for %i minutes from the purchase', (payId, price, minutes) => {
    const p = gamePeer();
    const player = p.signIn();
    // The price sent by the client is ignored: the bill still shows the pack's own price, not
    // 0.01.
    expect(p.call(player, CommandID.WSCmdBillNo, { payId, priceFinal: 0.01 })).toMatchObject({ price });
    const left = minutes * MINUTE;
    expect(buy(p, player, payId)).toMatchObject({ code: 0, payId, baseInfo: { heartTime: left }, rocketFreeTime: left, bombFreeTime: left, discoFreeTime: left });
    p.clock.advance(MINUTE);
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ baseInfo: { heartTime: left - MINUTE }, rocketFreeTime: left - MINUTE });
  });

  it('lengthens a run still going, and a run that ended starts again from now', () => {
    const p = gamePeer();
    const player = p.signIn();
    buy(p, player, 40);
    p.clock.advance(10 * MINUTE);
    // 10 of the 30 minutes are used, so 20 + 45 = 65.
    expect(buy(p, player, 59)).toMatchObject({ baseInfo: { heartTime: 65 * MINUTE }, discoFreeTime: 65 * MINUTE });
    // 100 minutes outlast the 65, so the next pack counts its 30 from now and not from the old
    // end.
    p.clock.advance(100 * MINUTE);
    expect(buy(p, player, 40)).toMatchObject({ baseInfo: { heartTime: 30 * MINUTE }, bombFreeTime: 30 * MINUTE });
  });

  it('takes no life for a lost level and spends no start item while the run lasts, and does again after', () => {
    const p = gamePeer();
    const player = p.signIn();
    buy(p, player, 40);
    expect(lose(p, player)).toMatchObject({ baseInfo: { heart: 4 } });
    // A new player holds one of each: three starts in a row spend none of them.
    for (let i = 0; i < 3; i++) expect(p.call(player, CommandID.WSCmdUseStartItem, { useStartItem: [1, 1, 1] })).toMatchObject({ baseInfo: { startItem: '1;1;1' } });
    // The run is over at exactly 30 minutes, so the next loss takes the count from 4 to 3.
    p.clock.advance(30 * MINUTE);
    expect(lose(p, player)).toMatchObject({ baseInfo: { heart: 3, heartTime: 0 } });
    expect(p.call(player, CommandID.WSCmdUseStartItem, { useStartItem: [1, 0, 0] })).toMatchObject({ baseInfo: { startItem: '0;1;1' } });
  });
});
