/*
 * Drives the month-card tab from its list reply to buying, claiming, renewing and closing. The
 * cases all begin with `cardTab`, which boots a player with a card on offer, opens tab 2 and
 * answers the page's list request with the record under test. From then on the server is played by
 * `reply` and a finished payment by `paid`, and the checks read the row's labels, the sent
 * commands and the toasts. A reply has to be followed by `settle` where a case reads a row that
 * takes time to redraw.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/ui/Label.ts';
import { sceneBox } from '../sceneBox.ts';
import { card, cardTab } from './monthCardFixture.ts';

const names = ['GoldNum', 'LivesNum', 'ItemNum', 'Price'];

describe('the month-card tab', () => {
  it('asks for the card, stores it, lays the row at the top of the page and refreshes the frame\'s shop dot', async () => {
    const record = card();
    const s = await cardTab(record);
    // The request carries no data, so one request shows as a list holding one undefined; a second
    // request would lengthen the list.
    expect(s.sentOf('WSCmdShopCardList')).toEqual([undefined]);
    // The player was booted with a different card object of equal content, so only an identity
    // check shows that the reply's record replaced it.
    expect(s.PLAYER_DATA.monthlyCardInfo).toBe(record);
    expect([s.row()!.y, s.page()!.View!.find('view/content')!.height]).toEqual([-20, 440]);
    expect(s.page()!.node.getContentSize()).toEqual(s.shop!.Container!.getContentSize());
    expect(s.shown(s.frame.btnShop!.getChildByName('Point'))).toBe(true);
  });

  it('ignores a reply without a card', async () => {
    const s = await cardTab(card());
    // A refusal and an empty reply must both leave the stored offer (type 1) and the visible row
    // alone, rather than wipe them with undefined.
    s.reply('WSCmdShopCardList', { errorCode: 3 });
    s.reply('WSCmdShopCardList', undefined);
    expect([s.PLAYER_DATA.monthlyCardInfo?.type, s.row()!.active]).toEqual([1, true]);
  });

  it('shows the offer\'s 30-day totals and price, the received box only once days were received', async () => {
    const s = await cardTab(card());
    // The totals are thirty times the daily amounts: 30 × 400 = 12000 gold, 30 × 5 = 150 lives and
    // 30 × 2 = 60 hammers. The price is the record's `priceFinal` as it stands.
    expect(names.map((name) => s.rowText(`Node1/${name}`))).toEqual(['x12000', 'x150', 'x60', '￥30']);
    // The received box `Node1/BG` stays hidden here because the record's `rewardDay` is 0.
    expect([s.shown(s.row()!.find('Node1')), s.shown(s.row()!.find('Node2')), s.shown(s.row()!.find('Node1/BG'))]).toEqual([true, false, false]);
    expect([s.shown(s.row()!.find('Node1/Buy')), s.shown(s.row()!.find('Node1/IOSTip'))]).toEqual([true, false]);
    s.reply('WSCmdShopCardList', { monthlyCardInfo: card({ rewardDay: 7 }) });
    s.settle();
    // The received amounts multiply the daily ones by `rewardDay`: 7 × 400 = 2800, 7 × 5 = 35 and
    // 7 × 2 = 14.
    expect(['labelCoin', 'labelLive', 'labelProp', 'labelMoney'].map((name) => s.rowText(`Node1/BG/BG4/${name}`))).toEqual(['2800', '35', '14', '￥63']);
  });

  it.each([
    ['the offer\'s 30-day totals', 'Node1', card({ goldNum: 400 }), ['GoldNum', 'LivesNum', 'ItemNum']],
    ['an owned card\'s daily amounts', 'Node2', card({ type: 2, remainDay: 23, goldNum: 400 }), ['GoldNum2', 'LivesNum2', 'ItemNum2']],
  ])('stands %s beside their pictures, each clear of its own and of the next', async (_case, view, record, amounts) => {
    const s = await cardTab(record);
    // Lists the boxes as picture, amount, picture, amount, so comparing neighbours covers both an
    // amount against its own picture and an amount against the next picture. `sceneBox` lays a
    // label out first, so its width is that of the text now shown.
    const boxes = amounts.flatMap((name) => [`${name}Icon`, name]).map((name) => sceneBox(s.row()!.find(`${view}/${name}`)!));
    const inOrder = boxes.every((box, i) => i === 0 || boxes[i - 1]!.right < box.left);
    // The second argument is the message printed on failure; it gives the measured edges, which a
    // bare false would hide.
    expect(inOrder, JSON.stringify(boxes.map(({ left, right }) => [left, right]))).toBe(true);
  });

  it('shows an owned card\'s daily reward, what it gave and saved, and its days left', async () => {
    const s = await cardTab(card({ type: 2, remainDay: 23, rewardDay: 7 }));
    const owned = ['GoldNum2', 'LivesNum2', 'ItemNum2', 'GoldNum3', 'LivesNum3', 'ItemNum3', 'Money', 'Day1', 'Day2', 'Get/Label'];
    // The first three labels hold one day's amounts and the next three the sum over 7 days. `Day1`
    // words the 23 days left, while `Day2` shows the 7 days received.
    expect(owned.map((name) => s.rowText(`Node2/${name}`))).toEqual(['400', 'X 5', 'X 2', '2800', '35', '14', '￥63', '月卡生效中，剩余23天', '7', '领取']);
    expect([s.shown(s.row()!.find('Node1')), s.claimable()]).toEqual([false, true]);
  });

  // One, two and three digits give the count three different widths, so a layout with fixed places
  // that fits 8 could still overlap at 120.
  it.each([8, 30, 120])('stands a day count of %i between 已领取 and 天 on their line, covering neither', async (days) => {
    const s = await cardTab(card({ type: 2, remainDay: 23, rewardDay: days }));
    const [lead, count, tail] = ['Received/DaysLead', 'Day2', 'Received/DaysTail'].map((path) => sceneBox(s.row()!.find(`Node2/${path}`)!));
    expect(s.rowText('Node2/Day2')).toBe(String(days));
    // The horizontal test is strict, so labels that merely touch fail too. The bottoms must be
    // exactly equal for the three to read as one line.
    expect([lead!.right < count!.left && count!.right < tail!.left, lead!.bottom === count!.bottom && count!.bottom === tail!.bottom], JSON.stringify({ lead, count, tail })).toEqual([true, true]);
  });

  it('claims the day: the economy and the record from the reply, the three-line toast, the claim button spent', async () => {
    const s = await cardTab(card({ type: 2, remainDay: 23, rewardDay: 7 }));
    s.h.tapNode(s.row()!.find('Node2/Get')!);
    // A second tap before the answer asks nothing more.
    s.h.tapNode(s.row()!.find('Node2/Get')!);
    expect(s.sentOf('WSGetMonthCard')).toEqual([undefined]);
    // The button still accepts taps while the answer is outstanding, so the single request above
    // cannot be owed to a disabled button; the page itself has to drop the second tap.
    expect(s.claimable()).toBe(true);
    s.reply('WSGetMonthCard', { baseInfo: { gold: 900 }, monthlyCardInfo: card({ type: 3, remainDay: 23, rewardDay: 8 }) });
    expect([s.PLAYER_DATA.goldNum, s.PLAYER_DATA.monthlyCardInfo?.rewardDay]).toEqual([900, 8]);
    // One toast holds all three lines, and it names the day's amounts (400, 5, 2), not the sums
    // over the 8 days received.
    expect(s.toasts()).toEqual(['获得金币 x400\n获得体力 x5\n获得魔法锤 x2']);
    expect([s.claimable(), s.rowText('Node2/Get/Label'), s.rowText('Node2/Day2')]).toEqual([false, '已领取', '8']);
    expect(s.bi.map((e) => e.name)).toContain('MonthCard_Get');
  });

  it.each([
    ['a refusal', { errorCode: 21 }],
    ['a reply without data', undefined],
  ])('keeps the row as it was after %s of the claim', async (_case, data) => {
    const s = await cardTab(card({ type: 2, remainDay: 23, rewardDay: 7 }));
    s.h.tapNode(s.row()!.find('Node2/Get')!);
    s.reply('WSGetMonthCard', data);
    // The button stays usable, the record stays at type 2 and no toast claims a reward that was
    // not given.
    expect([s.claimable(), s.PLAYER_DATA.monthlyCardInfo?.type, s.toasts()]).toEqual([true, 2, []]);
    // The claim may be asked for again.
    s.h.tapNode(s.row()!.find('Node2/Get')!);
    // The second request shows that a failed answer also ends the waiting state; if it did not,
    // this tap would be dropped like the double tap in the claim test.
    expect(s.sentOf('WSGetMonthCard')).toHaveLength(2);
  });

  it('buys the card through the payment model, and redraws the row as owned with tab 2\'s and the lobby\'s shop dots gone once its own goods are paid', async () => {
    const s = await cardTab(card());
    const shopDot = s.frame.btnShop!.getChildByName('Point');
    s.h.tapNode(s.row()!.find('Node1/Buy')!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 26 }]);
    expect([s.shown(s.shop!.Point2), s.shown(shopDot)]).toEqual([true, true]);
    // `paid` only raises the event, so the delivered card is stored by hand first, as the redraw
    // shows what the player data holds.
    s.PLAYER_DATA.monthlyCardInfo = card({ type: 2, remainDay: 30 });
    s.paid(41);
    // The record already says owned, yet the row still shows the offer: payment for goods 41 must
    // not trigger the redraw, only that for the card's own 26.
    expect([s.shown(s.row()!.find('Node1')), s.shown(shopDot)]).toEqual([true, true]);
    s.paid(26);
    expect([s.shown(s.row()!.find('Node2')), s.rowText('Node2/Day1'), s.shown(s.shop!.Point2), s.shown(shopDot)]).toEqual([true, '月卡生效中，剩余30天', false, false]);
  });

  it('on iOS shows the hint for a buy button, and the renewal answers with a toast', async () => {
    const s = await cardTab(card(), { iOS: true });
    expect([s.shown(s.row()!.find('Node1/Buy')), s.shown(s.row()!.find('Node1/OriginalPriceN')), s.shown(s.row()!.find('Node1/IOSTip'))]).toEqual([false, false, true]);
    // The renew button belongs to the owned view, so the reply turns the offer into a card of type
    // 2 before the tap.
    s.reply('WSCmdShopCardList', { monthlyCardInfo: card({ type: 2, remainDay: 3 }) });
    s.settle();
    s.h.tapNode(s.row()!.find('Node2/Renew')!);
    // The toast takes the place of a purchase: the empty list shows that no bill was requested.
    expect([s.toasts(), s.sentOf('WSCmdBillNo')]).toEqual([['请在安卓手机上登录续费'], []]);
  });

  it('puts the row back in the pool on closing, and takes it out again for the next list', async () => {
    const s = await cardTab(card());
    const row = s.row()!;
    s.tapTab(s.shop!, 3);
    // The node is detached but kept; the identity check below relies on this same node coming
    // back.
    expect(row.parent).toBeNull();
    s.tapTab(s.shop!, 2);
    s.reply('WSCmdShopCardList', { monthlyCardInfo: card({ type: 3, remainDay: 5 }) });
    s.settle();
    // Being the same node, the row could still carry its earlier state, so the text is checked
    // next: it must show the new record's 5 days.
    expect(s.row()).toBe(row);
    expect(row.find('Node2/Day1')!.getComponent(Label)!.string).toBe('月卡生效中，剩余5天');
  });
});
