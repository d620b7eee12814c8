/*
 * Checks the glove offer along its two ways of buying. Gold goes through a server request, where
 * the popup waits for a sale and survives a refusal, and money closes it through the combo chest's
 * payment event. Both ways end in the player's booster counts, which are worked out differently in
 * each.
 */
import { describe, expect, it } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { openGameBoard } from '../../../src/data/openGameBoard.ts';
import { BuyItemPanel2 } from '../../../src/shop/itemPurchase/BuyItemPanel2.ts';
import { bootShop, type ShopScene } from '../shopFixture.ts';
import { watchToasts } from '../../harness/toastWatch.ts';

const PATH = 'UI/BuyItemPanel2';
const GLOVE = 2;

async function offer(gold: number) {
  const s = await bootShop();
  PLAYER_DATA.setGoldNum(gold);
  // The count starts at zero, so the number after a sale is exactly what the sale added.
  PLAYER_DATA.setItemNumByType(GLOVE, 0);
  s.PANEL.showPopUp(PATH, GLOVE);
  s.settle();
  return { s, panel: s.PANEL.getPanelSingle(PATH)!.getComponent(BuyItemPanel2)! };
}

const tapGold = (s: ShopScene, panel: BuyItemPanel2) => {
  s.h.tapNode(panel.GoldButton!);
  s.settle();
};

describe('the booster offer of the test group', () => {
  it('with exactly the price asks the server; a refusal keeps it open, a sale adds the table\'s count and the reply\'s gold', async () => {
    const { s, panel } = await offer(300);
    expect(panel.Gold!.string).toBe('300');
    tapGold(s, panel);
    expect(s.sentOf('WSCmdBuyItem')).toEqual([{ itemType: GLOVE, costGold: true }]);
    const toasts = watchToasts();
    s.reply('WSCmdBuyItem', { errorCode: 8 });
    expect([s.isOpen(PATH), toasts()]).toEqual([true, ['金币不足']]);
    // The nines are there to be ignored. Gold is taken from the reply, but the glove count rises
    // by the table's 1 and does not become 9.
    s.reply('WSCmdBuyItem', { baseInfo: { gold: 0, specialItem: '9;9;9;9' } });
    s.settle();
    expect([PLAYER_DATA.getGoldNum(), PLAYER_DATA.getItemNumByType(GLOVE), s.isOpen(PATH)]).toEqual([0, 1, false]);
  });

  it('one gold short sends for more gold and stays open', async () => {
    const { s, panel } = await offer(299);
    tapGold(s, panel);
    expect(s.sentOf('WSCmdBuyItem')).toEqual([]);
    expect(s.opened()).toContainEqual({ path: 'UI/AddGold2', data: { type: 1, needGold: 1, showInviteKnow: false, path: PATH, extra: GLOVE } });
    expect(s.isOpen(PATH)).toBe(true);
  });

  it('closes on the combo chest\'s payment only, with this level\'s uses taken off', async () => {
    const { s } = await offer(0);
    // Entry 0 of the board's array belongs to booster type 1. One use in this level is taken off
    // the stored 6 when the chest's payment arrives, which leaves 5. Without that, a booster
    // already spent would come back.
    openGameBoard<{ useSpecialItemAry: number[] }>()!.useSpecialItemAry = [1, 0, 0, 0];
    PLAYER_DATA.setItemNumByType(1, 6);
    // Payment 20 is for other goods, so the popup has to stay open until 51 arrives.
    EventController.dispatchEvent('PaySuccess', { data: { payId: 20 } });
    expect(s.isOpen(PATH)).toBe(true);
    EventController.dispatchEvent('PaySuccess', { data: { payId: 51 } });
    s.settle();
    expect([s.isOpen(PATH), PLAYER_DATA.getItemNumByType(1)]).toEqual([false, 5]);
  });
});
