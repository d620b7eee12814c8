/*
 * Opens the month card's popup over a booted lobby and checks what it reports, what it sells and
 * when it closes. The cases all start from `intro`, which puts the record into the player data as
 * the lobby boots, shows the popup and advances the clock until it has loaded. They then read the
 * open panels, the reported events and the commands sent, and raise 'PaySuccess' by hand in place
 * of a real payment.
 */
import { describe, expect, it } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import type { MonthlyCardInfo } from '../../../src/data/serverRecords.ts';
import { bootShop } from '../shopFixture.ts';
import { card } from './monthCardFixture.ts';

const PATH = 'UI/MonthCard/MonthCardIntro';

async function intro(record: MonthlyCardInfo | null, data?: unknown) {
  const s = await bootShop({ player: (p) => void (p.monthlyCardInfo = record) });
  s.PANEL.showSinglePopUp(PATH, data);
  s.settle();
  return s;
}

describe('the month card\'s sales popup', () => {
  it('offers the card on offer, and buys it through the payment model', async () => {
    const s = await intro(card());
    expect(s.isOpen(PATH)).toBe(true);
    // The two events carry different fields, so `??` takes `type` where the record has one and the
    // product list otherwise.
    expect(s.bi.filter((e) => e.name === 'MonthCard' || e.name === 'PayBuyPre').map((e) => [e.name, e.record.type ?? e.record.productidlist])).toEqual([['MonthCard', 1], ['PayBuyPre', [26]]]);
    s.h.tapNode(s.PANEL.getPanelSingle(PATH)!.find('panel/Buy')!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 26 }]);
  });

  it('closes once its own goods are paid, not for other goods, and the lobby\'s shop tab no longer offers the card', async () => {
    const s = await intro(card());
    const shopDot = s.frame.btnShop!.getChildByName('Point');
    EventController.dispatchEvent('PaySuccess', { data: { payId: 41 } });
    s.settle();
    // Goods 41 are not the card's 26, so neither the popup nor the lobby's dot may react.
    expect([s.isOpen(PATH), s.shown(shopDot)]).toEqual([true, true]);
    // The payment model stores the delivered card before it raises the success.
    s.PLAYER_DATA.monthlyCardInfo = card({ type: 2, remainDay: 30 });
    EventController.dispatchEvent('PaySuccess', { data: { payId: 26 } });
    s.settle();
    expect([s.isOpen(PATH), s.shown(shopDot)]).toEqual([false, false]);
  });

  it.each([
    ['the card is owned', card({ type: 2, remainDay: 3 })],
    ['the record lacks its daily amounts', { ...card(), goldNum: undefined } as unknown as MonthlyCardInfo],
    ['the player has no record', null],
  ])('closes at once when %s', async (_case, record) => {
    const s = await intro(record);
    expect([s.isOpen(PATH), s.bi.some((e) => e.name === 'PayBuyPre')]).toEqual([false, false]);
  });

  it('sells the second offer with the darker mask when opened with 1', async () => {
    const s = await intro(card(), 1);
    // Opening with 1 swaps the player's stored record: it starts with id 26 and must end with id
    // 35.
    expect([s.PLAYER_DATA.monthlyCardInfo?.id, s.PANEL.getPanelSingle(PATH)!.getChildByName('Mask')!.opacity]).toEqual([35, 220]);
    expect(s.bi.map((e) => e.name)).toContain('MonthCardIntro_Show_5');
  });
});
