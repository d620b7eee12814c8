/*
 * Checks the shop's two lists, gift packs and gold packs, and what buying from them credits. The
 * isNative flag of a list request chooses between two price lists with different ids. Listed
 * prices are compared with the price on a real bill, so a list cannot drift from what is charged.
 * Purchases go through a bill and then a payment, and the gold is compared with the amount read
 * before.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

/**
 * The inner call issues the bill before the payment is sent, because arguments are evaluated
 * first. Each purchase thus gets a new bill, and buying the same pack twice is not refused as a
 * used bill.
 */
const buy = (p: Peer, player: Player, payId: number) =>
  p.call(player, CommandID.WSCmdPay, { payId, billNo: p.call(player, CommandID.WSCmdBillNo, { payId }).billNo });
/**
 * Asks the server through WSCmdInit instead of reading the store, so this is the gold a client
 * would see.
 */
const goldOf = (p: Peer, player: Player) => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;

describe('the shop\'s lists', () => {
  // Both price lists have five packs, with ids of their own.
  it.each([
    [false, [46, 47, 48, 49, 50]],
    [true, [10001, 10002, 10003, 10004, 10005]],
  ])('lists the gift packs of the price list asked for (native %s), each at the price its bill charges', (isNative, ids) => {
    const p = gamePeer();
    const player = p.signIn();
    const list = p.call(player, CommandID.WSCmdShopGiftList, { isNative }).itemList as Array<{ id: number; priceFinal: number; firstBuy: boolean; item: string }>;
    expect(list.map((pack) => pack.id)).toEqual(ids);
    expect(list.every((pack) => pack.firstBuy)).toBe(true);
    // Pairs of type and count joined by "|". The third pack holds the same in both lists: two each
    // of types 1 to 4 and 2000 of type 8.
    expect(list[2]!.item).toBe('1;2|2;2|3;2|4;2|8;2000');
    // Bills every listed pack, so a price changed in only one place fails here.
    for (const pack of list) expect(p.call(player, CommandID.WSCmdBillNo, { payId: pack.id }).price).toBe(pack.priceFinal);
  });

  it('lists the gold packs with their bonus and flags, billed at the listed price', () => {
    const p = gamePeer();
    const player = p.signIn();
    const list = p.call(player, CommandID.WSCmdShopGoldList, { isNative: false }).goldList as Array<Record<string, unknown>>;
    expect(list.map((pack) => pack.id)).toEqual([60, 61, 62, 63, 64]);
    // Gold and bonus are listed apart, 3000 and 300, and a purchase credits their sum.
    expect(list[1]).toEqual({ id: 61, gold: 3000, goldGift: 300, priceFinal: 30, goldPic: 2, goldMark: 1, goldMarkWord: '热销' });
    for (const pack of list) expect(p.call(player, CommandID.WSCmdBillNo, { payId: pack.id }).price).toBe(pack.priceFinal);
  });

  // The flag has no default: a missing record and a text value are both refused, by either list
  // command.
  it.each([
    ['no price list named', undefined],
    ['a price list that is not a flag', { isNative: 'yes' }],
  ])('refuses %s', (_case, data) => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdShopGiftList, data)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
    expect(p.call(player, CommandID.WSCmdShopGoldList, data)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });

  it('answers no list before sign-in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdShopGiftList, { isNative: false })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

describe('buying the shop\'s packs', () => {
  it('gives a gift pack\'s gold twice on its first purchase only, its boosters each time, and drops its first-buy badge', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Later amounts are compared with this reading, so the test does not depend on how much gold a
    // new player has.
    const before = goldOf(p, player);
    // The pack's 300 gold counts twice the first time, which adds 600.
    expect(buy(p, player, 46)).toMatchObject({ code: 0, payId: 46, baseInfo: { gold: before + 600, specialItem: expect.stringMatching(/^\d+;\d+;/) } });
    // The second purchase adds only 300, for 900 in all; a repeated doubling would give 1200.
    expect(buy(p, player, 46)).toMatchObject({ code: 0, baseInfo: { gold: before + 900 } });
    const list = p.call(player, CommandID.WSCmdShopGiftList, { isNative: false }).itemList as Array<{ id: number; firstBuy: boolean }>;
    // Only the bought pack loses its badge, so first purchases are tracked for each pack and not
    // for the whole shop.
    expect(list.map((pack) => pack.firstBuy)).toEqual([false, true, true, true, true]);
    // The native twin is a pack of its own on its own price list.
    expect((p.call(player, CommandID.WSCmdShopGiftList, { isNative: true }).itemList as Array<{ firstBuy: boolean }>)[0]!.firstBuy).toBe(true);
  });

  it('gives a gold pack\'s gold and bonus', () => {
    const p = gamePeer();
    const player = p.signIn();
    const before = goldOf(p, player);
    // The 3300 is gold and bonus together, the same sum as the 3000 and 300 listed for pack 61,
    // and it is not doubled on this first purchase.
    expect(buy(p, player, 10022)).toMatchObject({ code: 0, payId: 10022, baseInfo: { gold: before + 3300 } });
  });
});
