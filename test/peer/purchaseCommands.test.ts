/*
 * Runs the billing and payment commands on a game peer and checks both the replies and the stored
 * account. Each purchase takes two steps: a bill is asked for a goods id, then the payment names
 * that goods id and the bill number from the first reply. WSCmdInit is used afterwards to read the
 * account back, which shows what was really kept. Each test builds its own peer, while the spy on
 * Players reaches across instances and so has to be undone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

// A spy on Players.prototype acts on the class itself, so one left in place would reach peers
// built by later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('money purchases on the game server', () => {
  it('bills goods at the table price whatever the client claims, and delivers a paid bill once', () => {
    const p = gamePeer();
    const player = p.signIn();
    // The claimed 0.01 must be ignored: the reply still asks 3 for goods 17.
    const bill = p.call(player, CommandID.WSCmdBillNo, { payId: 17, price: 0.01, priceFinal: 0.01 });
    expect(bill).toEqual({ billNo: expect.any(String), price: 3, payId: 17 });

    const paid = p.call(player, CommandID.WSCmdPay, { payId: 17, billNo: bill.billNo });
    // An account starts at 300 gold, so 400 means that goods 17 added 100, and each booster count
    // in specialItem stands at 3.
    expect(paid).toMatchObject({ code: 0, payId: 17, baseInfo: { gold: 400, specialItem: '3;3;3;3' }, weeklyCard: '' });
    expect(p.call(player, CommandID.WSCmdPay, { payId: 17, billNo: bill.billNo })).toEqual({ errorCode: GameErrorCode.BILL_USED });
    // A separate read shows that the delivery was stored, and still 400 gold proves that the
    // refused second payment added nothing.
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ isPay: true, baseInfo: { gold: 400 } });
  });

  it('bills and delivers at a time between two whole milliseconds, as a clock that runs in frames gives', () => {
    const p = gamePeer();
    const player = p.signIn();
    // One frame at 60 per second is about 16.67 ms, which leaves the clock between two whole
    // milliseconds.
    p.clock.advance(1000 / 60);
    // Guards the premise: with a whole number here the rest would pass without testing fractions.
    expect(p.clock.now() % 1).not.toBe(0);
    const bill = p.call(player, CommandID.WSCmdBillNo, { payId: 17 });
    expect(p.call(player, CommandID.WSCmdPay, { payId: 17, billNo: bill.billNo })).toMatchObject({ code: 0 });
    // The bill keeps the time rounded down to a whole millisecond, and the payment at the
    // unrounded time is still accepted.
    expect(p.store.db.prepare('SELECT issued_at FROM bills').get()).toEqual({ issued_at: Math.floor(p.clock.now()) });
  });

  // Each row holds goods id, price and the account after delivery, not the amount added. Goods 53,
  // for example, add 1000 to the starting 300 gold and so give 1300.
  it.each<[number, number, Record<string, unknown>]>([
    [17, 3, { gold: 400, specialItem: '3;3;3;3' }],
    [58, 1, { gold: 400, specialItem: '3;3;3;3' }],
    [53, 12, { gold: 1300, specialItem: '4;4;4;4' }],
    [57, 30, { gold: 4800, specialItem: '6;6;6;6' }],
  ])('prices goods %i of the level panels at %i yuan and delivers them once', (payId, price, delivered) => {
    const p = gamePeer();
    const player = p.signIn();
    const bill = p.call(player, CommandID.WSCmdBillNo, { payId, priceFinal: 0.01 });
    expect(bill).toMatchObject({ price, payId });
    expect(p.call(player, CommandID.WSCmdPay, { payId, billNo: bill.billNo })).toMatchObject({ code: 0, baseInfo: delivered });
    expect(p.call(player, CommandID.WSCmdPay, { payId, billNo: bill.billNo })).toEqual({ errorCode: GameErrorCode.BILL_USED });
  });

  // Id 4242 is well formed and fails only when the goods are looked up, while the other rows fail
  // earlier on the shape of the record, hence the two error codes.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['unknown goods', { payId: 4242 }, { errorCode: GameErrorCode.UNKNOWN_GOODS }],
    ['a goods id that is text', { payId: '17' }, { errorCode: PeerErrorCode.INVALID_FIELDS }],
    ['a fractional goods id', { payId: 17.5 }, { errorCode: PeerErrorCode.INVALID_FIELDS }],
    ['no record', undefined, { errorCode: PeerErrorCode.INVALID_FIELDS }],
  ])('refuses a bill for %s', (_case, data, answer) => {
    const p = gamePeer();
    expect(p.call(p.signIn(), CommandID.WSCmdBillNo, data)).toEqual(answer);
  });

  // The request is a function because the real bill number exists only once the test has issued
  // the bill. Another player's bill gets the same code as one never issued.
  it.each<[string, (billNo: string) => Record<string, unknown>, 'owner' | 'other', number]>([
    ['another player\'s bill', (billNo) => ({ payId: 17, billNo }), 'other', GameErrorCode.UNKNOWN_BILL],
    ['other goods than billed', (billNo) => ({ payId: 5, billNo }), 'owner', GameErrorCode.UNKNOWN_BILL],
    ['a bill never issued', () => ({ payId: 17, billNo: 'B99999999' }), 'owner', GameErrorCode.UNKNOWN_BILL],
    ['a bill number that is a number', () => ({ payId: 17, billNo: 1 }), 'owner', PeerErrorCode.INVALID_FIELDS],
  ])('refuses to deliver %s and changes nothing', (_case, request, payer, errorCode) => {
    const p = gamePeer();
    const owner = p.signIn();
    const other = p.signIn();
    const { billNo } = p.call(owner, CommandID.WSCmdBillNo, { payId: 17 });
    const by = payer === 'owner' ? owner : other;
    expect(p.call(by, CommandID.WSCmdPay, request(billNo as string))).toEqual({ errorCode });
    // Reads the account that tried to pay, so the row with the other player checks that player's
    // gold, not the owner's.
    expect(p.call(by, CommandID.WSCmdInit)).toMatchObject({ isPay: false, baseInfo: { gold: 300 } });
  });

  it('keeps a purchase that fails between marking the bill paid and delivering its goods unpaid, so a retry delivers it once', () => {
    const p = gamePeer();
    const player = p.signIn();
    const { billNo } = p.call(player, CommandID.WSCmdBillNo, { payId: 17 });
    // Placed after the bill is issued, so that the one failing update falls within the payment.
    // Later calls reach the real method again, which lets the retry succeed.
    vi.spyOn(Players.prototype, 'update').mockImplementationOnce(() => {
      throw new Error('the disk went away');
    });
    expect(p.call(player, CommandID.WSCmdPay, { payId: 17, billNo })).toEqual({ errorCode: PeerErrorCode.INTERNAL_ERROR });
    // The paid mark must be undone together with the failed delivery. If it stayed, the retry
    // below would be answered with BILL_USED and the goods would be lost.
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ isPay: false, baseInfo: { gold: 300 } });
    expect(p.call(player, CommandID.WSCmdPay, { payId: 17, billNo })).toMatchObject({ code: 0, baseInfo: { gold: 400 } });
    expect(p.call(player, CommandID.WSCmdPay, { payId: 17, billNo })).toEqual({ errorCode: GameErrorCode.BILL_USED });
  });

  it('refuses purchases to a session that has not signed in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdBillNo, { payId: 17 })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
