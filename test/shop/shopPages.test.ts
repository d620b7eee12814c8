/*
 * Checks how the shop's pages are hosted, sized, switched and closed in three settings: the lobby
 * tab, its iOS variant and the full-screen panel. Each case boots a lobby, opens a shop through
 * the frame or as a popup, and then reads the selected tab, the panels inside the page area and
 * the requests sent. A shop page is itself a panel that hosts another panel, so a size or a close
 * has to pass through both levels. Commands such as the gift list's are counted to tell a page
 * that was reopened from one that was left alone.
 */
import { describe, expect, it } from 'vitest';
import { WXPayModel } from '../../src/net/WXPayModel.ts';
import { sceneBox } from './sceneBox.ts';
import { bootShop, type ShopScene } from './shopFixture.ts';

/**
 * The types of the month-card events in the order reported; the list's length also shows how often
 * the tab reported.
 */
const monthCardEvents = (s: ShopScene) => s.bi.filter((e) => e.name === 'MonthCard').map((e) => e.record.type);

describe('the lobby\'s shop tab', () => {
  it('fits the shop page to the frame\'s page area and opens the gift packs in its own page area at that area\'s size', async () => {
    const s = await bootShop();
    s.openShopTab();
    const shop = s.shop!;
    const area = s.frame.pageContainer!.getContentSize();
    expect(shop.node.parent).toBe(s.frame.pageContainer);
    expect(shop.node.getContentSize()).toEqual(area);
    expect([shop.curTagNo, s.highlighted(shop), s.pagesIn(shop)]).toEqual([1, [1], ['UI/Shop/ShopGift']]);
    // The page area lies between the tab bar and the footer line, whatever height the frame gives.
    const inner = shop.Container!.getContentSize();
    // The width passes through unchanged, while the height loses 110 and 90: a frame area 1048
    // tall, for instance, would leave 848 for the page.
    expect(inner).toEqual({ width: area.width, height: area.height - 110 - 90 });
    expect(s.gift!.node.getContentSize()).toEqual(inner);
    // The footer line stands under the page area and over the raised shop tab and its dot, which reach up over the page.
    const footer = sceneBox(shop.node.getChildByName('Gift')!);
    const tab = s.frame.btnShop!;
    // The dot may stand higher than the tab it sits on, so the higher of the two tops is what the
    // footer has to clear.
    const reach = Math.max(sceneBox(tab).top, sceneBox(tab.getChildByName('Point')!).top);
    // The footer may touch the page area's lower edge but must lie strictly above the tab and dot,
    // hence `<=` on one side and `>` on the other.
    expect([footer.top <= sceneBox(shop.Container!).bottom, footer.bottom > reach], JSON.stringify({ footer, reach })).toEqual([true, true]);
    expect(s.sentOf('WSCmdShopGiftList')).toEqual([{ isNative: false }]);
    expect(s.isOpen('UI/Shop/ShopCard')).toBe(false);
    // Hosted pages block nothing beneath them.
    expect([shop.isModal, s.gift!.isModal]).toEqual([false, false]);
  });

  it('goes straight to the month card with tag 2, reports it, and leaves nothing hanging while its page is missing', async () => {
    const s = await bootShop();
    s.openShopTab(2);
    expect([s.shop!.curTagNo, s.highlighted(s.shop!), s.shop!.curPagePath]).toEqual([2, [2], 'UI/Shop/ShopCard']);
    expect(monthCardEvents(s)).toEqual([2]);
    // The loading panel must not stay up over the shop once the tab has been chosen.
    expect(s.isOpen('UI/JuHuaPanel')).toBe(false);
    // The selected tab stays selected: tapping it again asks for nothing.
    s.tapTab(s.shop!, 2);
    expect(monthCardEvents(s)).toEqual([2]);
    s.tapTab(s.shop!, 3);
    expect(s.pagesIn(s.shop!)).toEqual(['UI/Shop/ShopGold']);
  });

  it('replaces the page on another tab and does nothing on the selected one', async () => {
    const s = await bootShop();
    s.openShopTab();
    s.tapTab(s.shop!, 1);
    // The tap on the selected tab sent no second request, so the page was not reopened.
    expect(s.sentOf('WSCmdShopGiftList')).toHaveLength(1);
    s.tapTab(s.shop!, 3);
    expect([s.highlighted(s.shop!), s.pagesIn(s.shop!), s.isOpen('UI/Shop/ShopGift')]).toEqual([[3], ['UI/Shop/ShopGold'], false]);
    s.tapTab(s.shop!, 1);
    expect([s.pagesIn(s.shop!), s.isOpen('UI/Shop/ShopGold')]).toEqual([['UI/Shop/ShopGift'], false]);
    // Pages are closed on a switch, not hidden, so coming back to tab 1 opens the gift page anew
    // and asks for its list a second time.
    expect(s.sentOf('WSCmdShopGiftList')).toHaveLength(2);
  });

  it('selects its tab afresh each time the frame comes back to the shop', async () => {
    const s = await bootShop();
    s.openShopTab();
    s.tapTab(s.shop!, 3);
    s.frame.clickBtnHome();
    s.settle();
    expect(s.isOpen('UI/MainUIShop')).toBe(false);
    s.openShopTab();
    // Opened without a tag the shop starts on tab 1, although tab 3 was chosen last; the choice
    // does not outlive the closed page.
    expect([s.shop!.curTagNo, s.pagesIn(s.shop!)]).toEqual([1, ['UI/Shop/ShopGift']]);
    expect(s.isOpen('UI/Shop/ShopGold')).toBe(false);
  });

  it.each([
    ['off iOS with the card on offer', false, 1, true],
    ['off iOS with the card owned', false, 2, false],
    ['on iOS, where the card is not sold', true, 1, false],
  ])('shows tab 2\'s red dot %s', async (_case, iOS, type, dot) => {
    // The dot needs no more than the card's `type`, so the record holds nothing else and the cast
    // quiets the type check.
    const s = await bootShop({ iOS, player: (p) => void (p.monthlyCardInfo = { type } as never) });
    s.openShopTab();
    const page = (iOS ? s.iosShop : s.shop)!;
    expect(page.Point2!.active).toBe(dot);
  });
});

describe('the iOS shop page', () => {
  it('shows the free-gold area on tab 1 and the month card on tab 2, and closes the card going back', async () => {
    const s = await bootShop({ iOS: true });
    s.openShopTab();
    const shop = s.iosShop!;
    // Tab 1 has no hosted page on iOS: its content is the `Android` node of the shop page itself,
    // so the list of pages is empty.
    expect([shop.curTagNo, s.shown(shop.Android), s.pagesIn(shop)]).toEqual([1, true, []]);
    s.tapTab(shop, 2);
    expect([shop.curPagePath, s.shown(shop.Android), monthCardEvents(s)]).toEqual(['UI/Shop/ShopCard', false, [2]]);
    s.tapTab(shop, 1);
    // `curPagePath` keeps the last hosted page's path after that page has closed, so it cannot
    // tell whether a page is open; the page list can.
    expect([s.shown(shop.Android), s.pagesIn(shop), shop.curPagePath]).toEqual([true, [], 'UI/Shop/ShopCard']);
  });
});

describe('the full-screen shop', () => {
  it('shows the gift packs at once off iOS, and closes only its own shop page on exit', async () => {
    const s = await bootShop();
    // The lobby's shop is put on tab 3 so that the two shops host different pages and can be told
    // apart at the end.
    s.openShopTab(3);
    const lobbyShop = s.shop!;
    s.PANEL.showPopUp('UI/ShopPanel');
    s.settle();
    const frame = s.shopPanel!;
    // Both shops are panels with the same prefab path, so the new one is found by its parent, the
    // full-screen panel's page area.
    const hosted = frame.pageContainer!.children.map((child) => s.panelOf(child)).find((p) => p?.prefabPath === 'UI/MainUIShop')!;
    expect(hosted).not.toBe(lobbyShop);
    expect(s.pagesIn(hosted as never)).toEqual(['UI/Shop/ShopGift']);
    s.h.tapNode(frame.exitButton!);
    s.settle();
    expect(s.isOpen('UI/ShopPanel')).toBe(false);
    // Closing has to go by instance: a close by path could take the lobby's shop or its gold page
    // along with the popup.
    expect(s.PANEL.panels.filter((p) => p.prefabPath === 'UI/MainUIShop')).toEqual([lobbyShop]);
    expect(s.pagesIn(lobbyShop)).toEqual(['UI/Shop/ShopGold']);
  });

  it('shows the video area and no tabs on iOS', async () => {
    const s = await bootShop({ iOS: true });
    s.PANEL.showPopUp('UI/ShopPanel');
    s.settle();
    const shop = s.shop!;
    // The popup hosts `MainUIShop` on iOS too, not the iOS page, with its tabs hidden. No tab is
    // selected, hence number 0 and no gift list request.
    expect([s.shown(shop.Android), s.shown(shop.Tags), s.shown(shop.Container), shop.curTagNo]).toEqual([true, false, false, 0]);
    expect(s.sentOf('WSCmdShopGiftList')).toEqual([]);
  });

  it.each([
    ['keeps its margins on a screen 1280 tall', 1280, { top: 0, area: 1048 }],
    ['moves below the notch on a screen taller than 1300', 1560, { top: 44, area: 1560 - 156 - 120 }],
  ])('%s', async (_case, height, expected) => {
    const s = await bootShop();
    // The screen size is set before the panel opens, so its layout already works with the height
    // under test.
    s.h.director.setVisibleSize(720, height);
    s.PANEL.showPopUp('UI/ShopPanel');
    s.settle();
    const frame = s.shopPanel!;
    // Positions count from the screen's centre, so half the height less the bar's upper edge is
    // the gap above the bar. The same sum below gives the page area's distance from the top.
    expect(height / 2 - (frame.topBar!.y + frame.topBar!.height / 2)).toBe(expected.top);
    expect(frame.pageContainer!.height).toBe(expected.area);
    expect(height / 2 - (frame.pageContainer!.y + frame.pageContainer!.height / 2)).toBe(expected.top + 112);
    expect(s.shop!.node.height).toBe(expected.area);
  });

  it('closes when the server confirms a purchase, and the gift list is asked for again', async () => {
    const s = await bootShop();
    WXPayModel.getInstance().connect();
    s.PANEL.showPopUp('UI/ShopPanel');
    s.settle();
    s.reply('WSCmdPay', { code: 0, payId: 46, baseInfo: {} });
    s.settle();
    expect([s.isOpen('UI/ShopPanel'), s.isOpen('UI/MainUIShop')]).toEqual([false, false]);
    // The first request came from opening the gift page. The second follows the purchase, although
    // the shop ends up closed.
    expect(s.sentOf('WSCmdShopGiftList')).toHaveLength(2);
  });
});
