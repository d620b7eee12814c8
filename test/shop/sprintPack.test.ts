/*
 * Drives the sprint pack popup in a booted shop by opening its panel, reading its texts, tapping
 * its buttons and feeding in WSCmdPay replies. Each test starts from sprintPack(), which sets the
 * entry flag before the popup is opened and hands back helpers to open it and to read the flag's
 * stored text. The purchase tests then compare the flag with what storage holds, and two of them
 * also count RefreshBtn events.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventController } from '../../src/data/EventController.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { WXPayModel } from '../../src/net/WXPayModel.ts';
import { RankFreeItem } from '../../src/shop/sprintPack/RankFreeItem.ts';
import { bootShop, type ShopOptions } from './shopFixture.ts';

const PATH = 'UI/RankFreeItem';

/** The sprint pack opened as the home page opens it, for a player whose side entry shows. */
async function sprintPack(options: ShopOptions = {}) {
  const s = await bootShop(options);
  WXPayModel.getInstance().connect();
  // Starting from 1 makes a later '0' in storage proof of a confirmed purchase, and a '1' proof
  // that nothing touched the flag.
  s.PLAYER_DATA.setRankBuyIcomToLocal(1);
  const refreshes = vi.fn();
  EventController.on('RefreshBtn', refreshes, {});
  const open = (): RankFreeItem => {
    s.PANEL.showPopUp(PATH);
    // The panel is looked up after settling, because the non-null assertions below rely on it
    // being there.
    s.settle();
    return s.PANEL.getPanelSingle(PATH)!.getComponent(RankFreeItem)!;
  };
  const stored = (): string | null => s.hosts().storage.getItem('0.0.1rankBuyIcom');
  return { ...s, refreshes, open, stored };
}

describe('the sprint pack', () => {
  it.each([
    { test: false, id: 40, price: 12, time: '30分钟内', minutes: '30', priceLabel: '￥12.00' },
    { test: true, id: 59, price: 18, time: '45分钟内', minutes: '45', priceLabel: '￥18.00' },
  ])('offers goods $id at $priceLabel for $minutes minutes with infiniteItemTest $test', async ({ test, id, time, minutes, priceLabel }) => {
    const s = await sprintPack({ player: (p) => void (p.infiniteItemTest = test) });
    const popup = s.open();
    expect([popup.time!.string, popup.timeBg!.string, popup.price!.string]).toEqual([time, time, priceLabel]);
    // The last digit of the label's name picks its parent from the array: label2 gives index 1, so
    // the path is itemNode/N4/label2.
    expect(['label1', 'label2', 'label3', 'label4'].map((name) => popup.node.getChildByName('bg')!.find(`itemNode/N${[1, 4, 5, 6][Number(name.at(-1)) - 1]}/${name}`)!.getComponent(Label)!.string)).toEqual([minutes, minutes, minutes, minutes]);
    // One event holding a list of one id reads as [[40]]; a second event would add another inner
    // list.
    expect(s.bi.filter((e) => e.name === 'PayBuyPre').map((e) => e.record.productidlist)).toEqual([[id]]);
    s.h.tapNode(popup.buyButton!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: id }]);
  });

  it('stretches to the window\'s height', async () => {
    const s = await sprintPack();
    // The size changes before the popup opens, so this covers the height taken on opening, not a
    // resize while it is shown.
    s.h.director.setVisibleSize(720, 1560);
    expect(s.open().node.height).toBe(1560);
  });

  it('hides the side entry for good once its own purchase is confirmed, re-stacking the entries as it closes', async () => {
    const s = await sprintPack();
    s.open();
    s.reply('WSCmdPay', { code: 0, payId: 40, baseInfo: {} });
    s.settle();
    expect([s.isOpen(PATH), s.PLAYER_DATA.rankBuyIcom, s.stored(), s.refreshes.mock.calls.length]).toEqual([false, 0, '0', 1]);
  });

  it('changes nothing for another goods\' purchase, and keeps the entry when closed without buying', async () => {
    const s = await sprintPack();
    const popup = s.open();
    // 46 is neither of the two ids the pack can offer, so the popup has to stay open and the flag
    // stay 1.
    s.reply('WSCmdPay', { code: 0, payId: 46, baseInfo: {} });
    s.settle();
    expect([s.isOpen(PATH), s.stored()]).toEqual([true, '1']);
    // The purchase's own toast holds the screen for its two seconds.
    s.h.advance(2500);
    s.h.tapNode(popup.closeButton!);
    s.settle();
    expect([s.isOpen(PATH), s.stored(), s.refreshes.mock.calls.length, s.effects.mock.calls.at(-1)]).toEqual([false, '1', 1, ['ui_click']]);
  });

  it('takes a confirmation that comes after it closed', async () => {
    const s = await sprintPack();
    s.h.tapNode(s.open().buyButton!);
    s.PANEL.closePanelWithPath(PATH);
    s.settle();
    // The popup is already closed here, so handling the confirmation must not depend on it being
    // open.
    s.reply('WSCmdPay', { code: 0, payId: 40, baseInfo: {} });
    expect([s.PLAYER_DATA.rankBuyIcom, s.stored()]).toEqual([0, '0']);
  });
});
