/*
 * Drives the gold-shortage popup and the first pack that can replace it, from the choice of pack
 * through payment or refusal to the return to the calling panel. Most cases go through one helper
 * that boots a shop for a given kind of buyer and opens the offer with a shortage, a caller path
 * and the caller's data. The checks then read the panel's labels, the messages sent to the server
 * and the popups opened afterwards. Server replies are fed in by hand, so a purchase completes
 * only when a test sends its payment reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { PLAYER_DATA, type PlayerData } from '../../../src/data/PlayerData.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { Platform } from '../../../src/platform/Platform.ts';
import { WXPayModel } from '../../../src/net/WXPayModel.ts';
import { AddGold2 } from '../../../src/shop/goldOffers/AddGold2.ts';
import { AddGold3 } from '../../../src/shop/goldOffers/AddGold3.ts';
import { bootShop, type ShopScene } from '../shopFixture.ts';
import { registerStartItemTemplate, StartItemComponent } from '../../../src/level/startItems/StartItemComponent.ts';
import { SelectItemComponent } from '../../../src/level/startItems/SelectItemComponent.ts';
import { BuyItemPanel } from '../../../src/shop/itemPurchase/BuyItemPanel.ts';
import { BUY_START_ITEM_PATH } from '../../../src/shop/itemPurchase/itemPurchasePaths.ts';

const START_PANEL = 'UI/startItemNode';

type Buyer = Partial<Pick<PlayerData, 'isPay' | 'sixPayTest' | 'alreadyBuyGiftID29' | 'alreadyBuyGiftID36' | 'alreadyBuyGiftID38'>>;

/**
 * The player fields are set during boot, because the pack is chosen from them and from needGold
 * when the popup opens. The spy is installed before the popup as well, so a handover to another
 * panel during opening is already recorded. path and extra name the caller to reopen and the data
 * to give back to it.
 */
async function offerFor(buyer: Buyer, needGold: number, path = 'UI/MoreLivesPanel', extra: unknown = undefined) {
  const s = await bootShop({ player: (player) => Object.assign(player, buyer) });
  WXPayModel.getInstance().connect();
  const showSinglePopUp = vi.spyOn(s.PANEL, 'showSinglePopUp');
  s.PANEL.showPopUp('UI/AddGold2', { type: 1, needGold, showInviteKnow: false, path, extra });
  s.settle();
  return { ...s, showSinglePopUp };
}

const addGold2 = (s: ShopScene) => s.PANEL.getPanelSingle('UI/AddGold2')?.getComponent(AddGold2) ?? null;
const text = (node: Node, path: string) => node.find(path)!.getComponent(Label)!.string;
/**
 * Returns the visible slots in this fixed order, so the expected arrays must follow it too. N0 to
 * N7 are direct children of the gift card Node1_3.
 */
const shownSlots = (panel: AddGold2) => ['N0', 'N1', 'N4', 'N5', 'N6', 'N7'].filter((name) => panel.Node1_3!.getChildByName(name)!.active);

describe('the gold-shortage offer', () => {
  // Paying players are walked through packs 29, 36 and 38 in turn, and the already-bought flags
  // decide the step. With all three bought, pack 39 is offered even for a shortage of 1. For a
  // player who has not paid, the shortage decides: 100 still gets pack 37, while 101 moves up to
  // 29.
  it.each([
    ['a paying player without pack 29', { isPay: true }, 500, 29, '精致礼包', '￥6.00'],
    ['a paying player with 29', { isPay: true, alreadyBuyGiftID29: true }, 500, 36, '丰富礼包', '￥30'],
    ['a paying player with 29 and 36', { isPay: true, alreadyBuyGiftID29: true, alreadyBuyGiftID36: true }, 500, 38, '金币不足', '￥60'],
    ['a paying player with all three', { isPay: true, alreadyBuyGiftID29: true, alreadyBuyGiftID36: true, alreadyBuyGiftID38: true }, 1, 39, '金币不足', '￥168'],
    ['a new payer missing exactly 100', {}, 100, 37, '金币不足', '￥1.00'],
    ['a new payer missing 101', {}, 101, 29, '精致礼包', '￥6.00'],
  ])('offers %s the right pack, priced and titled from the goods table', async (_case, buyer, needGold, id, title, price) => {
    const s = await offerFor(buyer, needGold);
    const panel = addGold2(s)!;
    expect([panel.id, panel.Title!.string, panel.Price!.string]).toEqual([id, title, price]);
    // The showing itself is reported, before any tap on the buy button, and exactly once with the
    // one chosen pack.
    expect(s.bi.filter((e) => e.name === 'PayBuyPre').map((e) => e.record.productidlist)).toEqual([[id]]);
    s.h.tapNode(panel.buyButton!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: id }]);
  });

  // Both buyers get pack 29 here, since a shortage of 300 is above the limit of 100 for the small
  // pack. The difference in slots therefore comes from isPay alone: N4, N5 and N6 appear just for
  // the player who has not paid yet.
  it('shows the gift card with the slots each kind of buyer is meant to see', async () => {
    const paying = await offerFor({ isPay: true }, 500);
    expect(shownSlots(addGold2(paying)!)).toEqual(['N0', 'N7']);
    expect(text(addGold2(paying)!.Node1_3!, 'N0/Lab')).toBe('800');
    expect(addGold2(paying)!.Node2!.active).toBe(false);
    const newPayer = await offerFor({}, 300);
    expect(shownSlots(addGold2(newPayer)!)).toEqual(['N0', 'N4', 'N5', 'N6', 'N7']);
    expect(text(addGold2(newPayer)!.Node1_3!, 'N4/Lab')).toBe('x1');
  });

  it('shows pack 37 on the plain gold card', async () => {
    const s = await offerFor({}, 20);
    const panel = addGold2(s)!;
    expect([panel.Node2!.active, panel.Node1_3!.active, text(panel.Node2!, 'Label')]).toEqual([true, false, '100']);
  });

  it.each([
    [29, { alreadyBuyGiftID29: true, alreadyBuyGiftID36: false, alreadyBuyGiftID38: false }],
    [37, { alreadyBuyGiftID29: false, alreadyBuyGiftID36: false, alreadyBuyGiftID38: false }],
  ])('a confirmed purchase of pack %i marks only the one-time packs, then closes', async (id, marks) => {
    // A shortage of 50 gives a new payer pack 37 and a paying player pack 29, so the buyer has to
    // match the id under test.
    const s = await offerFor(id === 37 ? {} : { isPay: true }, 50);
    // A payment for some other pack must neither close the offer nor mark anything. The popup
    // compares payId with the pack it is showing.
    s.reply('WSCmdPay', { code: 0, payId: 999, baseInfo: {} });
    expect(addGold2(s)?.node.active).toBe(true);
    s.reply('WSCmdPay', { code: 0, payId: id, baseInfo: {} });
    s.settle();
    expect(s.shown(s.PANEL.getPanelSingle('UI/AddGold2'))).toBe(false);
    // Pack 37 leaves all three flags false, so it can be offered again. Pack 29 sets its own flag,
    // which moves the player on to 36 next time.
    const { alreadyBuyGiftID29, alreadyBuyGiftID36, alreadyBuyGiftID38 } = PLAYER_DATA;
    expect({ alreadyBuyGiftID29, alreadyBuyGiftID36, alreadyBuyGiftID38 }).toEqual(marks);
  });

  it('hands the test group over to the 6-yuan first pack, which stands in for its caller and brings it back with its data', async () => {
    const s = await offerFor({ sixPayTest: true }, 300, 'UI/WinBack', 2);
    expect(s.shown(s.PANEL.getPanelSingle('UI/AddGold2'))).toBe(false);
    // The first recorded call is the handover. It passes on the caller's path and extra, which the
    // first pack needs later to reopen that caller.
    expect(s.showSinglePopUp.mock.calls[0]).toEqual(['UI/AddGold3', { path: 'UI/WinBack', extra: 2 }]);
    const first = s.PANEL.getPanelSingle('UI/AddGold3')!.getComponent(AddGold3)!;
    expect([first.mask!.opacity, first.Gold!.string]).toEqual([120, '800']);
    s.h.tapNode(first.buyButton!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 55 }]);
    s.reply('WSCmdPay', { code: 0, payId: 55, baseInfo: {} });
    s.settle();
    // The first pack is paid under id 55 but sets the flag of pack 29, so the player counts as
    // having bought that one as well.
    expect(PLAYER_DATA.alreadyBuyGiftID29).toBe(true);
    expect(s.showSinglePopUp.mock.calls.at(-1)).toEqual(['UI/WinBack', 2]);
  });

  it('the first pack dims more over a start item\'s purchase popup and reopens an out-of-moves caller with its flag', async () => {
    const s = await offerFor({ sixPayTest: true }, 300, 'UI/BuyItemPanel', 6);
    const first = s.PANEL.getPanelSingle('UI/AddGold3')!.getComponent(AddGold3)!;
    // The mask opacity depends on the caller's path: 200 over this purchase popup, against 120
    // over the win-back panel in the case above.
    expect(first.mask!.opacity).toBe(200);
    s.h.tapNode(first.closeButton!);
    s.settle();
    expect(s.showSinglePopUp.mock.calls.at(-1)).toEqual(['UI/BuyItemPanel', 6]);
    // Without an extra there is no data to give back, so the caller is reopened with the
    // fromAddGold3 flag in its place. With an extra, as in the 6 above, the caller gets that value
    // unchanged.
    s.PANEL.showSinglePopUp('UI/AddGold3', { path: 'UI/somePanel' });
    s.settle();
    s.h.tapNode(s.PANEL.getPanelSingle('UI/AddGold3')!.getComponent(AddGold3)!.closeButton!);
    s.settle();
    expect(s.showSinglePopUp.mock.calls.at(-1)).toEqual(['UI/somePanel', { fromAddGold3: true }]);
  });

  it('hides the purchase popup that sent the player while it shows, and shows it again as it closes', async () => {
    const s = await bootShop();
    // The caller is only a registered path here, because the case needs its node and not its
    // behaviour.
    s.registerPanel('UI/BuyItemPanel4');
    s.PANEL.showPopUp('UI/BuyItemPanel4', 4);
    s.settle();
    const caller = s.PANEL.getPanelSingle('UI/BuyItemPanel4')!;
    s.PANEL.showPopUp('UI/AddGold2', { type: 1, needGold: 30, showInviteKnow: false, path: 'UI/BuyItemPanel4', extra: 4 });
    s.settle();
    expect(s.shown(caller)).toBe(false);
    s.h.tapNode(addGold2(s)!.closeButton!);
    s.settle();
    // Opacity is checked along with visibility, since a caller that is open but still transparent
    // would look closed to the player.
    expect([caller.opacity, s.shown(caller)]).toEqual([255, true]);
  });

  it('over the start panel, the hidden start-item offer takes none of its taps: its ✕ closes it, and the offer stays closed', async () => {
    const s = await bootShop();
    registerStartItemTemplate();
    // With no gold at all, the buy tap on the start-item offer cannot succeed and leads to the
    // gold offer instead.
    PLAYER_DATA.setGoldNum(0);
    s.PANEL.showSinglePopUp(START_PANEL);
    s.settle();
    const start = s.PANEL.getPanelSingle(START_PANEL)!;
    s.h.tapNode(start.getComponent(StartItemComponent)!.selectItemNode!.getComponent(SelectItemComponent)!.bombConfirm!);
    s.settle();
    const itemOffer = s.PANEL.getPanelSingle(BUY_START_ITEM_PATH)!;
    s.h.tapNode(itemOffer.getComponent(BuyItemPanel)!.buyItemButton!);
    s.settle();
    // Three panels are open at this point, but the start-item offer in the middle is hidden. The
    // next tap shows that hiding it also stops it from catching touches.
    expect([s.shown(start), s.shown(itemOffer), s.shown(addGold2(s)?.node)]).toEqual([true, false, true]);
    // tapNode returns the node that took the tap, so the name shows that the close button was
    // reached and not something lying above it.
    expect(s.h.tapNode(start.find('bg/buttonClose')!)?.name).toBe('buttonClose');
    s.settle();
    expect(s.isOpen(START_PANEL)).toBe(false);
    // The start-item offer is closed while the gold offer still stands over it. Closing the gold
    // offer must then not bring its former caller back.
    s.PANEL.closePanelWithPath(BUY_START_ITEM_PATH);
    s.h.tapNode(addGold2(s)!.closeButton!);
    s.settle();
    expect([s.isOpen('UI/AddGold2'), s.isOpen(BUY_START_ITEM_PATH), s.shown(itemOffer)]).toEqual([false, false, false]);
  });

  it('closing leaves every other screen alone when no out-of-moves panel is open', async () => {
    const s = await offerFor({}, 50);
    // The count is taken after the offer has opened, so only popups caused by closing it would
    // change the result.
    const opened = s.showSinglePopUp.mock.calls.length;
    s.h.tapNode(addGold2(s)!.closeButton!);
    s.settle();
    expect(s.shown(s.PANEL.getPanelSingle('UI/AddGold2'))).toBe(false);
    expect(s.showSinglePopUp.mock.calls.length).toBe(opened);
  });

  it.each([
    ['due', {}, true],
    ['not on a screen that forbids it', { showInviteKnow: false }, false],
    ['not twice a day', { today: true }, false],
    ['not below level 6', { _taskLevel: 5 }, false],
  ])('the invitation hint after a refusal: %s', async (_case, change, shown) => {
    // This first offer just boots the scene. The one under test is opened further down, after the
    // player's state is in place.
    const s = await offerFor({}, 50);
    vi.spyOn(Platform, 'isWechat', 'get').mockReturnValue(true);
    // today and showInviteKnow are split off because they are not player fields to copy. The first
    // becomes a stored date and the second goes to the popup, while the player's own
    // showInviteKnow stays true in every row. Each row thus breaks a single condition of an
    // otherwise due hint.
    const { today, showInviteKnow, ...player } = { today: false, showInviteKnow: true, ...change } as Record<string, unknown>;
    Object.assign(PLAYER_DATA, { _taskLevel: 10, liveMax: 5, showInviteKnow: true, ...player });
    if (today) PLAYER_DATA.setShowInviteDateToLocal();
    s.PANEL.showPopUp('UI/AddGold2', { type: 1, needGold: 50, showInviteKnow, path: 'UI/MoreLivesPanel' });
    s.settle();
    s.h.tapNode(addGold2(s)!.closeButton!);
    expect(s.showSinglePopUp.mock.calls.some(([path]) => path === 'UI/InviteKnowPanel')).toBe(shown);
  });
});
