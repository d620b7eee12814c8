/*
 * Tests the popup that sells one start item for gold, for money or for a rewarded video. The
 * helper sets the gold and the buy list before opening, since the popup fills its cards as it is
 * shown. Gold purchases go to the server and take effect with its reply, while the money gift is
 * followed through the PaySuccess event. The video route shares a waiting time kept in the player
 * data.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { BuyItemPanel } from '../../../src/shop/itemPurchase/BuyItemPanel.ts';
import { bootShop } from '../shopFixture.ts';

const PATH = 'UI/BuyItemPanel';
const BOMB = 6;

async function offer(gold: number, iOS = false) {
  const s = await bootShop({ iOS });
  PLAYER_DATA.setGoldNum(gold);
  // Holds two gifts, but only 23 belongs to the bomb. The payment test uses 22 as the one that
  // must be ignored.
  PLAYER_DATA.buyList = [{ id: 22, priceBegin: 12, priceFinal: 6 }, { id: 23, priceBegin: 12, priceFinal: 6 }];
  s.PANEL.showPopUp(PATH, BOMB);
  s.settle();
  return { s, panel: s.PANEL.getPanelSingle(PATH)!.getComponent(BuyItemPanel)! };
}

describe('the start-item offer', () => {
  it('shows the item table\'s texts and, outside iOS, the buy list\'s gift of this item beside the gold card', async () => {
    const { s, panel } = await offer(0);
    expect([panel.labelNum!.string, panel.labelPrice!.string, panel.BtnNode3!.x, panel.BtnNode2!.active]).toEqual(['X1', '150', -115, true]);
    expect([s.text(panel.BtnNode2, 'Label'), s.text(panel.BtnNode2, 'Btn/Label')]).toEqual(['原价¥12', '¥6']);
  });

  it('on iOS offers gold only, in the middle', async () => {
    // Without the money card the gold card moves from x -115 to 0, so it does not sit off centre
    // beside a gap.
    const { panel } = await offer(0, true);
    expect([panel.BtnNode3!.x, panel.BtnNode2!.active]).toEqual([0, false]);
  });

  it('with exactly the price asks the server and closes on its answer, applying a sale', async () => {
    const { s, panel } = await offer(150);
    s.h.tapNode(panel.buyItemButton!);
    expect(s.sentOf('WSCmdBuyItem')).toEqual([{ itemType: BOMB, costGold: true }]);
    // The reply carries the new totals, not differences. The second entry of startItem is the
    // bomb's, so the count becomes 2.
    s.reply('WSCmdBuyItem', { baseInfo: { gold: 0, startItem: '1;2;1' } });
    s.settle();
    expect([PLAYER_DATA.getGoldNum(), PLAYER_DATA.getItemNumByType(BOMB), s.isOpen(PATH)]).toEqual([0, 2, false]);
  });

  it('one gold short sends for more gold, the invitation hint allowed, and stays open', async () => {
    // 149 against a price of 150 leaves needGold at 1. The path and the item type go along so that
    // the gold offer can bring this popup back.
    const { s, panel } = await offer(149);
    s.h.tapNode(panel.buyItemButton!);
    expect(s.sentOf('WSCmdBuyItem')).toEqual([]);
    expect(s.opened()).toContainEqual({ path: 'UI/AddGold2', data: { type: 1, needGold: 1, showInviteKnow: true, path: PATH, extra: BOMB } });
    expect(s.isOpen(PATH)).toBe(true);
  });

  it('closes on its own gift\'s payment only and has the start panel refresh', async () => {
    const { s } = await offer(0);
    let refreshed = 0;
    EventController.on('updateStartItem', () => refreshed++, {});
    EventController.dispatchEvent('PaySuccess', { data: { payId: 22 } });
    expect([s.isOpen(PATH), refreshed]).toEqual([true, 0]);
    EventController.dispatchEvent('PaySuccess', { data: { payId: 23 } });
    s.settle();
    expect([s.isOpen(PATH), refreshed]).toEqual([false, 1]);
  });

  it('grants the item for a video, then greys the video button for the shared minute, also across reopenings', async () => {
    const { s, panel } = await offer(0);
    const video = vi.spyOn(BIV, 'showRewardedVideoAd').mockImplementation((onSuccess) => onSuccess());
    const look = () => [panel.watchVideoButton!.getComponent(Sprite)!.grayscale, panel.CD!.string];
    expect(look()).toEqual([false, '']);
    s.h.tapNode(panel.watchVideoButton!);
    s.settle();
    expect(s.sentOf('WSCmdBuyItem')).toEqual([{ itemType: BOMB, costGold: false }]);
    expect(panel.costGold).toBe(false);
    s.PANEL.closePanelWithPath(PATH);
    // The remaining time is set by hand before reopening. 12.4 seconds are rounded up to 13 in the
    // text.
    PLAYER_DATA.videoCD2 = 12.4;
    s.PANEL.showPopUp(PATH, BOMB);
    s.settle();
    expect(look()).toEqual([true, '13秒后可再看']);
    s.h.tapNode(panel.watchVideoButton!);
    // The count still includes the first viewing, so 1 means that the tap on the greyed button
    // started nothing.
    expect(video).toHaveBeenCalledTimes(1);
  });
});
