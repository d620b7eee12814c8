/*
 * Feeds pack lists to the gold tab as server replies and reads the rows that come out. The first
 * group covers the list as a whole: layout, reuse of the kept list and the handling of empty or
 * refused replies. The second covers a single row: bonus, picture, flags and the purchase. The tab
 * has to be opened before a reply is given, because showing it is what sends the request.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { ShopGoldCell } from '../../src/shop/packs/ShopGoldCell.ts';
import { bootShop, type ShopScene } from './shopFixture.ts';

/**
 * A plain pack without bonus or flag, so that each case spells out only the fields it is about.
 */
const pack = (id: number, extra: Record<string, unknown> = {}) => ({ id, gold: 600, goldGift: 0, priceFinal: 6, goldPic: 1, goldMark: 0, goldMarkWord: '', ...extra });

async function goldTab() {
  const s = await bootShop();
  s.openShopTab();
  s.tapTab(s.shop!, 3);
  return s;
}

function answer(s: ShopScene, data: unknown): void {
  s.reply('WSCmdShopGoldList', data);
  s.settle();
}

/**
 * The cell array can hold null entries, which are dropped here. Positions in the result are
 * therefore not always positions in cells.
 */
const rows = (s: ShopScene) => s.gold!.cells.filter((node): node is Node => node !== null);
const text = (node: Node, path: string) => node.find(path)!.getComponent(Label)!.string;
const shownOf = (row: Node, names: string[]) => names.filter((name) => row.getChildByName(name)!.active);

describe('the gold packs\' list', () => {
  it('lays the packs in one column in the server\'s order', async () => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40), pack(41), pack(42)] });
    // Rows start at -20 and are 140 apart: -20, -160, -300. The content height below is the same
    // sum, 20 + 3 * 140 = 440.
    expect(rows(s).map((row) => [row.getComponent(ShopGoldCell)!.data!.id, row.y, row.active])).toEqual([[40, -20, true], [41, -160, true], [42, -300, true]]);
    expect(s.gold!.View!.find('view/content')!.height).toBe(440);
  });

  it('is asked for once: the gold tab shown again draws the kept list, its rows back in the pool meanwhile', async () => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40), pack(41)] });
    // The page is kept in a variable because s.gold turns null once another tab is shown, and its
    // emptied cells could not be checked afterwards.
    const page = s.gold!;
    s.tapTab(s.shop!, 1);
    expect([s.gold, page.cells]).toEqual([null, []]);
    s.tapTab(s.shop!, 3);
    // Still one request after the second showing, although no new reply was given. The rows come
    // from the list received the first time.
    expect(s.sentOf('WSCmdShopGoldList')).toHaveLength(1);
    expect(rows(s).map((row) => row.getComponent(ShopGoldCell)!.data!.id)).toEqual([40, 41]);
  });

  it('ignores a reply without data; a refusal leaves it empty and the next showing asks again', async () => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40)] });
    // A missing reply and a refusal are handled differently. undefined leaves the drawn row in
    // place, while an errorCode clears the list, and a cleared list is asked for again at the next
    // showing.
    answer(s, undefined);
    expect(rows(s)).toHaveLength(1);
    answer(s, { errorCode: 3 });
    expect(rows(s)).toEqual([]);
    s.tapTab(s.shop!, 1);
    s.tapTab(s.shop!, 3);
    expect(s.sentOf('WSCmdShopGoldList')).toEqual([{ isNative: false }, { isNative: false }]);
  });
});

describe('a gold pack', () => {
  it.each([
    ['no bonus', { goldGift: 0 }, { bonus: '', badge: false }],
    ['a bonus with its badge', { goldGift: 500 }, { bonus: '500', badge: true }],
  ])('shows %s', async (_case, extra, expected) => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40, { gold: 3000, priceFinal: 30, ...extra })] });
    const [row] = rows(s);
    expect({ bonus: text(row!, 'bonus/Value2'), badge: row!.find('bonus/Song')!.active }).toEqual(expected);
    expect([text(row!, 'Value1'), text(row!, 'Buy/Lab')]).toEqual(['3000', '￥30']);
  });

  // Pictures exist for 1 to 5. Values outside that range, such as 0 and 6, fall back to the first
  // picture, so a row is not left without one.
  it.each([
    [0, 'GoldIcon1'],
    [3, 'GoldIcon3'],
    [6, 'GoldIcon1'],
  ])('shows for goldPic %s the picture %s alone', async (goldPic, picture) => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40, { goldPic })] });
    expect(shownOf(rows(s)[0]!, ['GoldIcon1', 'GoldIcon2', 'GoldIcon3', 'GoldIcon4', 'GoldIcon5'])).toEqual([picture]);
  });

  it.each([
    [0, []],
    [1, ['Flag1']],
    [2, ['Flag2']],
  ])('shows for goldMark %s the flags %j with the pack\'s word', async (goldMark, flags) => {
    const s = await goldTab();
    answer(s, { goldList: [pack(40, { goldMark, goldMarkWord: '超值' })] });
    const row = rows(s)[0]!;
    expect(shownOf(row, ['Flag1', 'Flag2'])).toEqual(flags);
    for (const flag of flags) expect(text(row, `${flag}/Lab`)).toBe('超值');
  });

  it('buys the whole pack record through the purchase flow', async () => {
    const s = await goldTab();
    answer(s, { goldList: [pack(41, { priceFinal: 30 })] });
    // The pack is reported as soon as the list is drawn, before the buy tap below sends its order.
    expect(s.bi.filter((e) => e.name === 'PayBuyPre').map((e) => e.record.productidlist)).toEqual([[41]]);
    s.h.tapNode(rows(s)[0]!.getChildByName('Buy')!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 41 }]);
  });
});
