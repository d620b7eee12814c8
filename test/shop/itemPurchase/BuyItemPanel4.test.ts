/*
 * Tests the anvil offer with three gold tiers and a money card. A tier tap with enough gold sends
 * a request and raises a mask that blocks further touches until the reply or a timeout. A tap
 * without enough gold first marks the tier and only then leads to a place to get gold. The money
 * card closes the popup through its payment event and is missing on iOS.
 */
import { describe, expect, it } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { openGameBoard } from '../../../src/data/openGameBoard.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { BuyItemPanel4 } from '../../../src/shop/itemPurchase/BuyItemPanel4.ts';
import { bootShop, type ShopScene } from '../shopFixture.ts';
import { watchToasts } from '../../harness/toastWatch.ts';

const PATH = 'UI/BuyItemPanel4';
const ANVIL = 3;

async function offer(gold: number, iOS = false) {
  const s = await bootShop({ iOS });
  PLAYER_DATA.setGoldNum(gold);
  // The anvil count and the buy list are set before the popup opens. The list's entry for goods 20
  // supplies the price on the money card.
  PLAYER_DATA.setItemNumByType(ANVIL, 0);
  PLAYER_DATA.buyList = [{ id: 20, priceBegin: 12, priceFinal: 6 }];
  s.PANEL.showPopUp(PATH, ANVIL);
  s.settle();
  return { s, panel: s.PANEL.getPanelSingle(PATH)!.getComponent(BuyItemPanel4)! };
}

const tap = (s: ShopScene, cell: Node | null) => {
  s.h.tapNode(cell!.getChildByName('Button')!);
  s.settle();
};
/**
 * Reads the shortage marks of the three gold tiers in order, so a mark on the wrong tier shows up
 * as well.
 */
const short = (panel: BuyItemPanel4) => [panel.Node1, panel.Node2, panel.Node3].map((cell) => cell!.find('Button/GoldNotEnough')!.active);

describe('the booster offer in gold tiers', () => {
  it('with exactly the tier\'s gold asks the server, blocks touches until it answers, then takes its gold and count', async () => {
    const { s, panel } = await offer(900);
    tap(s, panel.Node2);
    // The server gets the tier's number as a string, not as a number.
    expect(s.sentOf('WSCmdBuyItem4')).toEqual([{ itemType: ANVIL, itemIndex: '2' }]);
    expect(panel.Mask!.active).toBe(true);
    // The count comes from itemNum, here 3. The nines in specialItem would show up as 9 if that
    // field were used instead.
    s.reply('WSCmdBuyItem4', { baseInfo: { gold: 0, specialItem: '9;9;9;9' }, itemNum: 3 });
    s.settle();
    expect([PLAYER_DATA.getGoldNum(), PLAYER_DATA.getItemNumByType(ANVIL), s.isOpen(PATH)]).toEqual([0, 3, false]);
  });

  it('stays open on a refusal, and gives up waiting after five seconds', async () => {
    const { s, panel } = await offer(5000);
    tap(s, panel.Node1);
    // Settling inside tap has already used up part of the five seconds. The mask is therefore
    // still up after 4700 ms more, and another 200 ms are enough to drop it.
    s.h.advance(4700);
    expect(panel.Mask!.active).toBe(true);
    s.h.advance(200);
    expect(panel.Mask!.active).toBe(false);
    const toasts = watchToasts();
    // The refusal arrives after the waiting has ended and is still handled: the message appears,
    // nothing is added and the popup stays.
    s.reply('WSCmdBuyItem4', { errorCode: 8 });
    expect([s.isOpen(PATH), PLAYER_DATA.getItemNumByType(ANVIL), toasts()]).toEqual([true, 0, ['金币不足']]);
  });

  it.each([
    [false, { path: 'UI/AddGold2', data: { type: 1, needGold: 1, showInviteKnow: false, path: PATH, extra: ANVIL } }],
    [true, { path: 'UI/ShopPanel', data: undefined }],
  ])('one gold short (iOS %s): the first tap marks the cell, the second sends for gold, a reopening clears it', async (iOS, opened) => {
    // The third tier costs 2000, so 1999 gold is short by exactly 1, the needGold expected outside
    // iOS.
    const { s, panel } = await offer(2999 - 1000, iOS);
    tap(s, panel.Node3);
    expect(short(panel)).toEqual([false, false, true]);
    // The first tap must not open anything yet. The same tap repeated on the marked tier is what
    // leads on to the gold offer or the shop.
    expect(s.opened().map(({ path }) => path)).not.toContain(opened.path);
    tap(s, panel.Node3);
    expect(s.sentOf('WSCmdBuyItem4')).toEqual([]);
    expect(s.opened().filter(({ path }) => path !== PATH)).toContainEqual(opened);
    // Closing and showing the popup again must reset the marks, otherwise a single tap would
    // already send the player away.
    s.PANEL.closePanelWithPath(PATH);
    s.PANEL.showPopUp(PATH, ANVIL);
    s.settle();
    expect(short(panel)).toEqual([false, false, false]);
  });

  it('sells its own goods for money outside iOS, closing only on their payment, with this level\'s uses taken off', async () => {
    const { s, panel } = await offer(0);
    const board = openGameBoard<{ useSpecialItemAry: number[] }>();
    // Entry 2 belongs to type 3, the anvil. Two uses in this level come off the stored 5, which
    // leaves 3 once payment 20 arrives, while payment 18 changes nothing.
    board!.useSpecialItemAry = [0, 0, 2, 0];
    PLAYER_DATA.setItemNumByType(ANVIL, 5);
    EventController.dispatchEvent('PaySuccess', { data: { payId: 18 } });
    expect(s.isOpen(PATH)).toBe(true);
    EventController.dispatchEvent('PaySuccess', { data: { payId: 20 } });
    s.settle();
    expect([s.isOpen(PATH), PLAYER_DATA.getItemNumByType(ANVIL)]).toEqual([false, 3]);
    expect(panel.Node4!.active).toBe(true);
    expect(panel.Node4!.find('Button/Price')!.getComponent(Label)!.string).toBe('￥6');
  });

  it('offers no money goods on iOS', async () => {
    const { panel } = await offer(0, true);
    expect(panel.Node4!.active).toBe(false);
  });
});
