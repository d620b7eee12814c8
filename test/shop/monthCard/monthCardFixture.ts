import { vi } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import type { MonthlyCardInfo } from '../../../src/data/serverRecords.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { ShopCard } from '../../../src/shop/monthCard/ShopCard.ts';
import { bootShop, type ShopOptions } from '../shopFixture.ts';

/** A card on offer with the peer's daily reward: 400 gold, 5 lives and two hammers for ￥30. */
export const card = (extra: Partial<MonthlyCardInfo> = {}): MonthlyCardInfo => ({
  type: 1, id: 26, priceFinal: 30, remainDay: 0, rewardDay: 0, goldNum: 400, livesNum: 5, itemNum: 2, itemType: 1, ...extra,
});

/** The shop opened on the month-card tab of a player with the card on offer, its page's list answered with `record`. */
export async function cardTab(record: MonthlyCardInfo, options: ShopOptions = {}) {
  const s = await bootShop({ ...options, player: (p) => void (p.monthlyCardInfo = card()) });
  const showTop = vi.spyOn(s.PANEL, 'showTop');
  s.openShopTab(2);
  s.reply('WSCmdShopCardList', { monthlyCardInfo: record });
  s.settle();
  const page = (): ShopCard | null => s.PANEL.getPanelSingle('UI/Shop/ShopCard')?.getComponent(ShopCard) ?? null;
  return {
    ...s,
    page,
    row: (): Node | null => page()?.cells[0] ?? null,
    toasts: (): unknown[] => showTop.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, text]) => text),
    /** The text of the label at `path` in the row. */
    rowText(path: string): string {
      return s.text(page()!.cells[0]!, path);
    },
    claimable(): boolean {
      return page()!.cells[0]!.find('Node2/Get')!.getComponent(Button)!.interactable;
    },
    paid(payId: number): void {
      EventController.dispatchEvent('PaySuccess', { data: { payId } });
      s.settle();
    },
  };
}
