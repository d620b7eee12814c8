/*
 * Checks three ways of obtaining boosters and start items: tiers bought with gold, single items
 * for gold or a video, and a chest paid for with money. Tests that need more gold than a new
 * player owns begin with `richPlayer`, which also takes a snapshot of the account. They then send
 * a purchase and compare the reply, or a fresh init reply, with that snapshot. Refusals must leave
 * the compared balances as they were.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

/**
 * Asks for the init reply anew at each call, so it shows what the peer holds now and not what a
 * purchase reply claimed. The item fields are counts joined by semicolons, one position per item.
 */
const baseInfo = (p: Peer, player: Player) => p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number; specialItem: string; startItem: string };

/** A new player with 1300 gold, through the help pack 53. */
function richPlayer() {
  const p = gamePeer();
  const player = p.signIn();
  // The inner call runs first: a payment must name the bill number issued for the same `payId`.
  p.call(player, CommandID.WSCmdPay, { payId: 53, billNo: p.call(player, CommandID.WSCmdBillNo, { payId: 53 }).billNo });
  const before = baseInfo(p, player);
  return { p, player, before };
}

describe('boosters in three gold tiers', () => {
  // The tier is accepted as text or as a number; both forms of tier 2 cost 900 and grant three.
  it.each<[unknown, number, number]>([
    ['1', 300, 1],
    ['2', 900, 3],
    [2, 900, 3],
  ])('tier %j costs %i gold and grants %i of the booster', (itemIndex, gold, count) => {
    const { p, player, before } = richPlayer();
    // The request names 0 gold, yet the full tier price is taken: the price comes from the peer,
    // not from the client.
    const reply = p.call(player, CommandID.WSCmdBuyItem4, { itemType: 3, itemIndex, gold: 0 });
    const held = before.specialItem.split(';').map(Number);
    // Booster 3 sits at index 2. From 4;4;4;4, tier 2 gives 4;4;7;4.
    held[2]! += count;
    expect(reply).toEqual({ itemNum: count, baseInfo: expect.objectContaining({ gold: before.gold - gold, specialItem: held.join(';') }) });
  });

  // In the first row tier 3 costs more than the 1300 gold held. The `constructor` row matters
  // because a plain object lookup would find that inherited key and take it for a tier.
  it.each<[string, unknown, number]>([
    ['too little gold', { itemType: 1, itemIndex: '3' }, GameErrorCode.GOLD_SHORT],
    ['a start item', { itemType: 5, itemIndex: '1' }, PeerErrorCode.INVALID_FIELDS],
    ['no booster', { itemIndex: '1' }, PeerErrorCode.INVALID_FIELDS],
    ['a tier that does not exist', { itemType: 1, itemIndex: '4' }, PeerErrorCode.INVALID_FIELDS],
    ['a tier named after an object key', { itemType: 1, itemIndex: 'constructor' }, PeerErrorCode.INVALID_FIELDS],
    ['no request', undefined, PeerErrorCode.INVALID_FIELDS],
  ])('refuses %s and changes nothing', (_case, request, errorCode) => {
    const { p, player, before } = richPlayer();
    expect(p.call(player, CommandID.WSCmdBuyItem4, request)).toEqual({ errorCode });
    expect(baseInfo(p, player)).toMatchObject({ gold: before.gold, specialItem: before.specialItem });
  });

  it('refuses a session that has not signed in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdBuyItem4, { itemType: 1, itemIndex: '1' })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

describe('one item for gold', () => {
  // Item numbers run on across the two fields: 2 is the second booster, while 7 is the third start
  // item. The expected counts are the rich player's 4;4;4;4 and 1;1;1 with one added.
  it.each<[number, number, string, string]>([
    [2, 300, 'specialItem', '4;5;4;4'],
    [7, 150, 'startItem', '1;1;2'],
  ])('item %i costs %i gold and adds one', (itemType, gold, field, counts) => {
    const { p, player, before } = richPlayer();
    expect(p.call(player, CommandID.WSCmdBuyItem, { itemType, costGold: true })).toEqual({ baseInfo: expect.objectContaining({ gold: before.gold - gold, [field]: counts }) });
  });

  it.each<[string, unknown, number]>([
    ['no way of payment', { itemType: 5 }, PeerErrorCode.INVALID_FIELDS],
    ['item 8', { itemType: 8, costGold: true }, PeerErrorCode.INVALID_FIELDS],
    ['no item', { costGold: true }, PeerErrorCode.INVALID_FIELDS],
  ])('refuses %s and changes nothing', (_case, request, errorCode) => {
    const { p, player, before } = richPlayer();
    expect(p.call(player, CommandID.WSCmdBuyItem, request)).toEqual({ errorCode });
    // Compares the whole account snapshot, so a refusal that altered some other base field would
    // fail too.
    expect(baseInfo(p, player)).toEqual(before);
  });

  it('grants one for a video, then none until the minute\'s cool-down is over', () => {
    const p = gamePeer();
    const player = p.signIn();
    const video = () => p.call(player, CommandID.WSCmdBuyItem, { itemType: 6, costGold: false });
    expect(video()).toEqual({ baseInfo: expect.objectContaining({ gold: 300, startItem: '1;2;1' }) });
    // The two steps meet the boundary exactly: at 59,999 ms the video is still refused, at 60,000
    // ms it is granted. The refused try in between must not start the minute again, or the last
    // grant would fail.
    p.clock.advance(59_999);
    expect(video()).toEqual({ errorCode: GameErrorCode.VIDEO_COOLDOWN });
    p.clock.advance(1);
    expect(video()).toEqual({ baseInfo: expect.objectContaining({ startItem: '1;3;1' }) });
  });

  it('refuses a player one gold short', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Two purchases at 150 use up the 300 gold a new player has and bring the first start item
    // from 1 to 3; the third is refused.
    for (let i = 0; i < 2; i++) p.call(player, CommandID.WSCmdBuyItem, { itemType: 5, costGold: true });
    expect(p.call(player, CommandID.WSCmdBuyItem, { itemType: 5, costGold: true })).toEqual({ errorCode: GameErrorCode.GOLD_SHORT });
    expect(baseInfo(p, player)).toMatchObject({ gold: 0, startItem: '3;1;1' });
  });
});

describe('the combo chest for money', () => {
  it('is billed at 25 yuan and delivers five each of the first three boosters', () => {
    const p = gamePeer();
    const player = p.signIn();
    const bill = p.call(player, CommandID.WSCmdBillNo, { payId: 51 });
    expect(bill.price).toBe(25);
    const before = baseInfo(p, player).specialItem.split(';').map(Number);
    p.call(player, CommandID.WSCmdPay, { payId: 51, billNo: bill.billNo });
    // Only indexes 0 to 2 gain five, so a new player's 2;2;2;2 becomes 7;7;7;2. Issuing the bill
    // delivers nothing; the items come with the payment.
    expect(baseInfo(p, player).specialItem).toBe(before.map((count, i) => count + (i < 3 ? 5 : 0)).join(';'));
  });
});
