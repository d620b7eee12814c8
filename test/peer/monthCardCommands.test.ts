/*
 * Takes a player through the life of a month card: offer, purchase, daily claim, renewal and
 * expiry. The card's state is read from monthlyCardInfo, whose type is 1 while a card is on offer,
 * 2 while today's reward can be claimed and 3 once it has been. Purchases go through the normal
 * two steps of bill and payment, and days pass by moving the fake clock.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { dayStart } from '../../peer/game/playersDay.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A payment needs the number of a bill made for the same payId, so the inner call must run first;
 * it does, as the argument is evaluated before the outer call.
 */
const buy = (p: Peer, player: Player, payId: number) =>
  p.call(player, CommandID.WSCmdPay, { payId, billNo: p.call(player, CommandID.WSCmdBillNo, { payId }).billNo });
const card = (p: Peer, player: Player) => p.call(player, CommandID.WSCmdShopCardList).monthlyCardInfo as Record<string, number>;
const claim = (p: Peer, player: Player) => p.call(player, CommandID.WSGetMonthCard);

describe('the month card', () => {
  it('offers the card at the price its bill charges, and refuses a claim without one', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(card(p, player)).toEqual({ type: 1, id: 26, priceFinal: 30, remainDay: 0, rewardDay: 0, goldNum: 400, livesNum: 5, itemNum: 2, itemType: 1 });
    expect(p.call(player, CommandID.WSCmdBillNo, { payId: 26 }).price).toBe(30);
    expect(claim(p, player)).toEqual({ errorCode: GameErrorCode.NO_MONTH_CARD });
  });

  it('runs 30 days once bought, answered in the payment reply, and a renewal adds 30 days after the last', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(buy(p, player, 26)).toMatchObject({ code: 0, payId: 26, monthlyCardInfo: { type: 2, remainDay: 30 } });
    // A different payId extends the same card: 30 days left plus 30 new ones make 60.
    expect(buy(p, player, 35)).toMatchObject({ monthlyCardInfo: { type: 2, remainDay: 60 } });
    expect(p.call(player, CommandID.WSCmdInit).monthlyCardInfo).toMatchObject({ type: 2, remainDay: 60 });
  });

  it('gives the day\'s reward once a day, counting days from the players\' midnight (UTC+8), not UTC\'s', () => {
    // Starts one second before the players' midnight, at 15:59:59 UTC. The UTC date stays the same
    // when that second passes, so a count by UTC days would refuse the second claim.
    const p = gamePeer(undefined, new FakeClock(dayStart(20_000) - 1000));
    const player = p.signIn();
    buy(p, player, 26);
    // Read after the purchase, so the 400 gold checked below comes from the claim alone.
    const before = p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number };
    const first = claim(p, player);
    expect(first).toMatchObject({ baseInfo: { gold: before.gold + 400 }, monthlyCardInfo: { type: 3, rewardDay: 1, remainDay: 30 } });
    expect(claim(p, player)).toEqual({ errorCode: GameErrorCode.MONTH_CARD_CLAIMED });
    p.clock.advance(1000);
    // Passing midnight makes the reward claimable again and takes one day off, 30 to 29, while
    // rewardDay counts the claims and goes on to 2.
    expect(card(p, player)).toMatchObject({ type: 2, remainDay: 29 });
    expect(claim(p, player)).toMatchObject({ monthlyCardInfo: { type: 3, rewardDay: 2 } });
  });

  it('refuses the claim once the card ran out, and offers it again', () => {
    const p = gamePeer();
    const player = p.signIn();
    buy(p, player, 26);
    // The day of purchase counts as the first of the 30, so 30 days later none are left: 30 - 30 =
    // 0.
    p.clock.advance(DAY_MS * 30);
    expect(claim(p, player)).toEqual({ errorCode: GameErrorCode.NO_MONTH_CARD });
    expect(card(p, player)).toMatchObject({ type: 1, remainDay: 0 });
  });

  it('answers nothing before sign-in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdShopCardList)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
    expect(p.call(p.session(), CommandID.WSGetMonthCard)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
