/*
 * Checks the shop's gift pack page from the server's list to the purchase. Opening the shop tab
 * sends `WSCmdShopGiftList`; each list that comes back is laid out as cells in a scroll view, and
 * each cell dresses itself from its pack's id, price and item string. A tap on a cell's buy button
 * starts the purchase flow with that pack. Tests open the tab first, then deliver a list and let
 * it settle before reading the cells.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { LabelOutline } from '../../src/engine/ui/LabelOutline.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';
import { NATIVE_HOST_GLOBAL } from '../../src/hosts/android/NativeHostApi.ts';
import { ShopGiftCell2 } from '../../src/shop/packs/ShopGiftCell2.ts';
import { bootShop, type ShopScene } from './shopFixture.ts';

/**
 * `item` is a list of `type;count` entries joined by `|`: '1;1|8;100' is one booster of type 1 and
 * 100 gold.
 */
const pack = (id: number, extra: Record<string, unknown> = {}) => ({ id, priceFinal: 6, firstBuy: false, item: '1;1|8;100', ...extra });
/**
 * The featured pack, 48, stands in the middle, so moving it to the front is visible in the
 * resulting order.
 */
const FIVE = [46, 47, 48, 49, 50].map((id) => pack(id));

async function giftTab(options: Parameters<typeof bootShop>[0] = {}) {
  const s = await bootShop(options);
  s.openShopTab();
  return s;
}

function answer(s: ShopScene, data: unknown): void {
  s.reply('WSCmdShopGiftList', data);
  s.settle();
}

/** The cells in their places: the pack shown, and where. */
function places(s: ShopScene) {
  // `node &&` keeps an empty place as `undefined` instead of failing on it, so a gap shows up in
  // the expected list.
  return s.gift!.cells.map((node) => node && { id: node.getComponent(ShopGiftCell2)!.data!.id, x: node.x, y: node.y });
}

/**
 * The optional chaining steps over an empty top-left place, which is there whenever a list lacks
 * the featured pack.
 */
const cellOf = (s: ShopScene, id: number): Node => s.gift!.cells.find((node) => node?.getComponent(ShopGiftCell2)!.data!.id === id)!;
const text = (node: Node, path: string) => node.find(path)!.getComponent(Label)!.string;
const frame = (node: Node, path: string) => node.find(path)!.getComponent(Sprite)!.spriteFrame!.name;

describe('the gift packs\' list', () => {
  it('puts the featured pack top-left, the others after it in their order, two to a row', async () => {
    const s = await giftTab();
    answer(s, { itemList: FIVE });
    // Columns sit at x -155 and 155, and each row is 420 below the one before, starting at -20.
    expect(places(s)).toEqual([
      { id: 48, x: -155, y: -20 },
      { id: 46, x: 155, y: -20 },
      { id: 47, x: -155, y: -440 },
      { id: 49, x: 155, y: -440 },
      { id: 50, x: -155, y: -860 },
    ]);
    expect(s.gift!.View!.find('view/content')!.height).toBe(1510);
  });

  it('leaves the top-left place empty, and counts it, without the featured pack', async () => {
    const s = await giftTab();
    answer(s, { itemList: [46, 47, 49].map((id) => pack(id)) });
    expect(places(s)).toEqual([undefined, { id: 46, x: 155, y: -20 }, { id: 47, x: -155, y: -440 }, { id: 49, x: 155, y: -440 }]);
    // Three packs take up four places because the empty one counts, giving 40 + 210 * 4 = 880.
    expect(s.gift!.View!.find('view/content')!.height).toBe(40 + 210 * 4);
  });

  it('is redrawn from each list, the cells of the last one going back to the pool', async () => {
    const s = await giftTab();
    answer(s, { itemList: FIVE });
    answer(s, { itemList: [pack(46, { firstBuy: true })] });
    expect(places(s)).toEqual([undefined, { id: 46, x: 155, y: -20 }]);
    // Counts active children, since what matters is that no cell of the five-pack list is still
    // showing beside the new one.
    expect(s.gift!.View!.find('view/content')!.children.filter((c) => c.active)).toHaveLength(1);
    expect(cellOf(s, 46).find('First')!.active).toBe(true);
  });

  it('ignores a reply without data, and empties itself on a refusal', async () => {
    const s = await giftTab();
    answer(s, { itemList: FIVE });
    answer(s, null);
    // A null reply leaves the old cells standing; the refusal after it clears both the cell list
    // and the content node.
    expect(s.gift!.cells).toHaveLength(5);
    answer(s, { errorCode: 1 });
    expect([s.gift!.cells, s.gift!.View!.find('view/content')!.children.length]).toEqual([[], 0]);
  });

  it('redraws while its shop page is away, when a confirmed purchase brings a new list', async () => {
    const s = await giftTab();
    s.frame.clickBtnHome();
    s.settle();
    // Picked up from the panel manager while the player is on the home page, to prove below that
    // returning shows this same page object and not a new one.
    const page = s.PANEL.panels.find((p) => p.prefabPath === 'UI/Shop/ShopGift')!;
    answer(s, { itemList: [pack(46, { item: '2;3|8;100' })] });
    expect(s.errors).toEqual([]);
    s.openShopTab();
    answer(s, { itemList: [pack(46, { item: '2;3|8;100' })] });
    const cell = cellOf(s, 46);
    expect([s.gift, cell.getChildByName('N2')!.active, text(cell, 'N2/Lab')]).toEqual([page, true, 'x3']);
    // Booster 2 is the first entry of the list, so its node moves to slot 0: the slot follows the
    // position in the list, not the booster's type.
    expect(cell.getComponent(ShopGiftCell2)!.slotPositions[0]).toEqual(cell.getChildByName('N2')!.getPosition());
  });
});

describe('a gift pack', () => {
  // A slot is numbered by the entry's index in the whole string, gold included: in '8;500|2;4'
  // gold is entry 0, so booster 2 goes to slot 1. In the third case '1;9' is entry 4, beyond the
  // four slots, and booster 1 keeps its earlier x1.
  it.each([
    ['boosters in list order from slot 0, gold in its slot and on the first-buy badge', '1;2|3;1|8;300', true, { N1: [0, 'x2'], N3: [1, 'x1'] }, '300'],
    ['boosters after a gold entry starting at slot 1', '8;500|2;4', false, { N2: [1, 'x4'] }, '500'],
    ['a fifth booster and other kinds left out', '1;1|2;1|3;1|4;1|1;9|5;3|8;10', false, { N1: [0, 'x1'], N2: [1, 'x1'], N3: [2, 'x1'], N4: [3, 'x1'] }, '10'],
  ])('shows %s', async (_case, item, firstBuy, slots, gold) => {
    const s = await giftTab();
    answer(s, { itemList: [pack(46, { item, firstBuy })] });
    const cell = cellOf(s, 46);
    const positions = cell.getComponent(ShopGiftCell2)!.slotPositions;
    const shown = Object.fromEntries(['N1', 'N2', 'N3', 'N4'].filter((n) => cell.getChildByName(n)!.active).map((n) => {
      // Turns the node's coordinates back into a slot number by looking them up among the cell's
      // slot positions; -1 would mean it sits in none of them.
      const slot = cell.getChildByName(n)!;
      return [n, [positions.findIndex((p) => p.x === slot.x && p.y === slot.y), text(slot, 'Lab')]];
    }));
    expect(shown).toEqual(slots);
    // The badge's gold label is filled even when the badge itself is hidden, as the cases without
    // a first buy show.
    expect([text(cell, 'N8/Lab'), cell.getChildByName('First')!.active, text(cell, 'First/Lab2')]).toEqual([gold, firstBuy, gold]);
  });

  // The picture follows the pack's number, 46 giving Gold1 and 50 giving Gold5. Only the featured
  // pack gets the other button background and outline, and only pack 50 the larger picture. The
  // outline is compared by its red channel alone.
  it.each([
    ['the best-value pack', 46, { tip1: false, tip2: true, back: 'CellBG4', outline: 0x65, picture: 'Gold1', scale: 1.2 }],
    ['the featured pack', 48, { tip1: true, tip2: false, back: 'CellBG3', outline: 0xc2, picture: 'Gold3', scale: 1.2 }],
    ['pack 5', 50, { tip1: false, tip2: false, back: 'CellBG4', outline: 0x65, picture: 'Gold5', scale: 1.5 }],
  ])('dresses %s by its id', async (_case, id, look) => {
    const s = await giftTab();
    answer(s, { itemList: [pack(id, { priceFinal: 30 })] });
    const cell = cellOf(s, id);
    expect({
      tip1: cell.find('Buy/Tip1')!.active,
      tip2: cell.find('Buy/Tip2')!.active,
      back: frame(cell, 'Buy/BG1'),
      outline: cell.find('Buy/Lab')!.getComponent(LabelOutline)!.color.r,
      picture: frame(cell, 'N8/Icon'),
      scale: cell.find('N8/Icon')!.scaleX,
    }).toEqual(look);
    expect(text(cell, 'Buy/Lab')).toBe('￥30.00');
  });

  it('in the native app asks for the native list and shows pack 2\'s picture for 10002, and pack 5\'s native id at the usual scale', async () => {
    const s = await bootShop();
    // Set before the tab is opened, because the list request sent at that moment already carries
    // `isNative`.
    hosts().page.globals[NATIVE_HOST_GLOBAL] = { os: 'Android' };
    s.openShopTab();
    expect(s.sentOf('WSCmdShopGiftList')).toEqual([{ isNative: true }]);
    answer(s, { itemList: [pack(10002), pack(10005)] });
    // The larger scale belongs to id 50 itself and not to the picture: 10005 shows the same Gold5
    // at 1.2.
    expect([frame(cellOf(s, 10002), 'N8/Icon'), frame(cellOf(s, 10005), 'N8/Icon'), cellOf(s, 10005).find('N8/Icon')!.scaleX]).toEqual(['Gold2', 'Gold5', 1.2]);
  });

  it('reports each pack it presents, and buys the whole pack record through the purchase flow', async () => {
    const s = await giftTab();
    const record = pack(47, { priceFinal: 12 });
    answer(s, { itemList: [record] });
    expect(s.bi.filter((e) => e.name === 'PayBuyPre').map((e) => e.record.productidlist)).toEqual([[47]]);
    s.h.tapNode(cellOf(s, 47).getChildByName('Buy')!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 47 }]);
    // The reported money is the record's `priceFinal`, set to 12 here so that it differs from the
    // helper's default of 6.
    expect(s.bi.find((e) => e.name === 'PayBefore')!.record).toMatchObject({ productid: 47, money: 12 });
  });
});
