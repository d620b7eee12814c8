/*
 * Tests the popup that sells start packs, where the type passed on opening picks the card, the
 * price and the type sent to the server. A buy tap either sends a request or, when gold is short,
 * opens another screen for getting gold. The popup itself closes only on a successful reply.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { BuyItemPanel3 } from '../../../src/shop/itemPurchase/BuyItemPanel3.ts';
import { bootShop, type ShopScene } from '../shopFixture.ts';
import { watchToasts } from '../../harness/toastWatch.ts';

const PATH = 'UI/BuyItemPanel3';

async function offer(type: number, gold: number, iOS = false) {
  const s = await bootShop({ iOS });
  PLAYER_DATA.setGoldNum(gold);
  s.PANEL.showSinglePopUp(PATH, type);
  s.settle();
  return { s, panel: s.PANEL.getPanelSingle(PATH)!.getComponent(BuyItemPanel3)! };
}

const tapBuy = (s: ShopScene, panel: BuyItemPanel3) => {
  s.h.tapNode(panel.BuyButton!);
  s.settle();
};

describe('the start-pack offer', () => {
  // Each offer has its own card node, and the other two must be inactive, since all three belong
  // to the same popup.
  it.each([
    [1, 'Node1', '450'],
    [2, 'Node2', '450'],
    [3, 'Node3', '200'],
  ])('offer %i shows only %s, priced %s', async (type, card, price) => {
    const { panel } = await offer(type, 0);
    expect([panel.Node1, panel.Node2, panel.Node3].filter((node) => node!.active).map((node) => node!.name)).toEqual([card]);
    expect(panel.Gold!.string).toBe(price);
  });

  it('with exactly the price asks the server for the offer, and closes on its sale only', async () => {
    const { s, panel } = await offer(3, 200);
    tapBuy(s, panel);
    expect(s.sentOf('WSBuyDoubleItem')).toEqual([{ type: 3 }]);
    const toasts = watchToasts();
    // Two failed answers come before the sale. The refusal shows one message and the missing reply
    // shows none, so the list holds a single text, and neither closes the popup.
    s.reply('WSBuyDoubleItem', { errorCode: 8 });
    s.reply('WSBuyDoubleItem', undefined);
    expect([s.isOpen(PATH), toasts()]).toEqual([true, ['金币不足']]);
    s.reply('WSBuyDoubleItem', { baseInfo: {} });
    s.settle();
    expect(s.isOpen(PATH)).toBe(false);
  });

  // 449 against a price of 450 is short by 1. Outside iOS that amount is passed to the gold offer
  // together with the way back, while on iOS the shop opens without any data.
  it.each([
    [false, { path: 'UI/AddGold2', data: { type: 1, needGold: 1, showInviteKnow: false, path: PATH, extra: 1 } }],
    [true, { path: 'UI/ShopPanel', data: undefined }],
  ])('one gold short (iOS %s) sends for more gold and stays open', async (iOS, opened) => {
    const { s, panel } = await offer(1, 449, iOS);
    tapBuy(s, panel);
    expect(s.sentOf('WSBuyDoubleItem')).toEqual([]);
    expect(s.opened().filter(({ path }) => path !== PATH).map(({ path, data }) => ({ path, data }))).toContainEqual(opened);
    expect(s.isOpen(PATH)).toBe(true);
  });
});
