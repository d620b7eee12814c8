/*
 * Tests a weekly savings bank that fills with copies of the gold from videos, can be bought once
 * it holds 3000 and starts empty again after a purchase or a new week. The commands that show and
 * open it carry battle-pass names. Most tests write the player's level and savings straight into
 * the store, then act through commands and compare the bank with the player's gold, which is a
 * separate balance. Time left is in milliseconds up to the players' Monday midnight.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { weekOf } from '../../peer/game/playersDay.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

const DAY = 24 * 60 * 60 * 1000;
/** The fake clock starts on a Friday at midnight UTC, 08:00 of the players' clock (UTC+8): the week's bank has three days less eight hours left. */
const LEFT_THIS_WEEK = 3 * DAY - 8 * 60 * 60 * 1000;
/**
 * The payId of the goods that break the bank, also reported as id when the bank is shown.
 */
const GOODS = 66;

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

/** Changes the stored record of a player, as the commands of other screens would have left it. */
function setRecord(p: Peer, player: Player, fields: Record<string, unknown>): void {
  // The player must have signed in before, or there is no row to read. The fields are merged at
  // the top level, so a nested object would be replaced whole and the rest of the record stays.
  const row = p.store.db.prepare('SELECT record FROM players WHERE uid = ?').get(player.uid) as { record: string };
  p.store.db.prepare('UPDATE players SET record = ? WHERE uid = ?').run(JSON.stringify({ ...JSON.parse(row.record), ...fields }), player.uid);
}

/** A player who has reached the level the bank starts at, with `gold` saved this week. */
function saver(p: Peer, gold = 0): Player {
  const player = p.signIn();
  // The week is stored beside the gold because savings count only in the week they are kept under;
  // with another week the bank would show 0.
  setRecord(p, player, { maxStage: 10, piggyBankGold: gold, piggyBankWeek: weekNow(p) });
  return player;
}

/** The players' week a deposit is kept under. */
function weekNow(p: Peer): number {
  return weekOf(p.clock.now());
}

const show = (p: Peer, player: Player) => p.call(player, CommandID.WSBattlePassShow);
const gold = (p: Peer, player: Player) => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;

describe('the piggy bank on the game server', () => {
  it('keeps no bank below level 10, and a video\'s gold goes into none', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSCmdAddGoldByVideo, { isIos: false });
    // A type of -1 marks that there is no bank. Its gold stays 0 although the video was watched
    // just before.
    expect(show(p, player)).toEqual({ type: -1, gold: 0, time: 0, id: 0, price: 0 });
    expect(p.call(player, CommandID.WSCmdInit).battlePassInfo).toEqual({ type: -1, gold: 0, time: 0 });
  });

  it('runs a bank for the week with the goods that break it, the same in the init reply', () => {
    const p = gamePeer();
    const player = saver(p);
    expect(show(p, player)).toEqual({ type: 0, gold: 0, time: LEFT_THIS_WEEK, id: GOODS, price: 6 });
    expect(p.call(player, CommandID.WSCmdInit).battlePassInfo).toEqual({ type: 0, gold: 0, time: LEFT_THIS_WEEK });
  });

  it('keeps a second copy of a video\'s gold, up to 3000', () => {
    const p = gamePeer();
    const player = saver(p);
    p.call(player, CommandID.WSCmdAddGoldByVideo, { isIos: false });
    expect(show(p, player)).toMatchObject({ gold: 50 });
    // Changes the gold alone and keeps the stored week, so this is still the current bank. The
    // next video's 50 would make 3030, and the bank stops at 3000.
    setRecord(p, player, { piggyBankGold: 2980 });
    p.clock.advance(60_000);
    p.call(player, CommandID.WSCmdAddGoldByVideo, { isIos: false });
    expect(show(p, player)).toMatchObject({ gold: 3000 });
  });

  it('starts a new bank each Monday: the last week\'s gold is gone', () => {
    const p = gamePeer();
    const player = saver(p, 1200);
    // Goes to the last millisecond of the week, where the savings are still there and time is 1.
    // One more millisecond starts a bank with a whole week ahead.
    p.clock.advance(LEFT_THIS_WEEK - 1);
    expect(show(p, player)).toMatchObject({ gold: 1200, time: 1 });
    p.clock.advance(1);
    expect(show(p, player)).toMatchObject({ type: 0, gold: 0, time: 7 * DAY });
  });

  it('sells a bank only once it is full, grants its 3000 gold and starts it again', () => {
    const p = gamePeer();
    const player = saver(p, 2999);
    // The check happens when the bill is requested, so with one gold missing no payment can begin.
    expect(p.call(player, CommandID.WSCmdBillNo, { payId: GOODS })).toEqual({ errorCode: GameErrorCode.PIGGY_BANK_NOT_FULL });
    setRecord(p, player, { piggyBankGold: 3000 });
    const before = gold(p, player);
    const bill = p.call(player, CommandID.WSCmdBillNo, { payId: GOODS });
    expect(bill).toMatchObject({ price: 6, payId: GOODS });
    const paid = p.call(player, CommandID.WSCmdPay, { payId: GOODS, billNo: bill.billNo });
    // The player's own gold rises by the full 3000, and the bank shown next is back at 0 in the
    // same week.
    expect(paid).toMatchObject({ code: 0, payId: GOODS, baseInfo: expect.objectContaining({ gold: before + 3000 }) });
    expect(show(p, player)).toMatchObject({ type: 0, gold: 0 });
    // The bill is spent, so sending the same payment again is refused and does not grant the gold
    // twice.
    expect(p.call(player, CommandID.WSCmdPay, { payId: GOODS, billNo: bill.billNo })).toEqual({ errorCode: GameErrorCode.BILL_USED });
  });

  it('delivers a second bill of the same full bank without touching the bank that runs since', () => {
    const p = gamePeer();
    const player = saver(p, 3000);
    const first = p.call(player, CommandID.WSCmdBillNo, { payId: GOODS });
    // Both bills are made while the bank is full. Paying the first empties it, so the second is
    // paid when the bank no longer meets the condition for a bill.
    const second = p.call(player, CommandID.WSCmdBillNo, { payId: GOODS });
    p.call(player, CommandID.WSCmdPay, { payId: GOODS, billNo: first.billNo });
    p.call(player, CommandID.WSCmdAddGoldByVideo, { isIos: false });
    // Read after the first payment and the video, so the 3000 measured next belongs to the second
    // bill. The 50 in the new bank comes from the video and must survive.
    const before = gold(p, player);
    expect(p.call(player, CommandID.WSCmdPay, { payId: GOODS, billNo: second.billNo })).toMatchObject({ code: 0 });
    expect([gold(p, player), show(p, player).gold]).toEqual([before + 3000, 50]);
    expect(p.call(player, CommandID.WSCmdBillNo, { payId: GOODS })).toEqual({ errorCode: GameErrorCode.PIGGY_BANK_NOT_FULL });
  });

  it('opens a bank by its purchase only: a request for its gold is refused', () => {
    const p = gamePeer();
    const player = saver(p, 3000);
    expect(p.call(player, CommandID.WSBattlePassGet)).toEqual({ errorCode: GameErrorCode.PIGGY_BANK_NOT_BOUGHT });
    expect(p.call(p.session(), CommandID.WSBattlePassGet)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
    // The refused request left the savings in place, so the bank can still be bought.
    expect(show(p, player)).toMatchObject({ gold: 3000 });
  });
});
