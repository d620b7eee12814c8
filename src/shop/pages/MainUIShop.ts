import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { labelNode } from '../../shell/panels/templateNodes.ts';
import { MAIN_UI_SHOP_PATH, SHOP_CARD_PATH, SHOP_GIFT_PATH, SHOP_GOLD_PATH } from '../shopPaths.ts';
import { SHOP_INK } from '../shopStyle.ts';
import { PAGE_HEIGHT, ShopPageBase } from './ShopPageBase.ts';
import { buildShopPage } from './shopPageTemplate.ts';

const TAB_PAGES: Readonly<Record<number, string>> = { 1: SHOP_GIFT_PATH, 2: SHOP_CARD_PATH, 3: SHOP_GOLD_PATH };
/**
 * The foot kept free under the page area. The line stands in its upper part, clear of the page's
 * rim and of the lobby's selected tab and its dot, which reach up over the page's lower edge.
 */
const FOOTER_HEIGHT = 90;
const FOOTER_LINE_Y = 58;

/**
 * The shop page: gift packs, the month card and gold packs under three tabs. On iOS, where
 * nothing is sold, it shows the free-gold video area instead of its tabs.
 */
export class MainUIShop extends ShopPageBase {
  protected readonly tabs = [1, 2, 3];
  protected readonly footerHeight = FOOTER_HEIGHT;

  override onLoad(): void {
    super.onLoad();
    this.tagButton(3).on('click', this.onTag3UnselTouchEnd, this);
  }

  /** The footer line stays at the page's foot, below the page area, whatever height the host gives. */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.node.getChildByName('Gift')!.y = -this.node.height / 2 + FOOTER_LINE_Y;
  }

  override onShow(): void {
    super.onShow();
    const iOS = SysUtils.iOS();
    this.Container!.active = !iOS;
    this.Tags!.active = !iOS;
    this.Android!.active = iOS;
    if (iOS) this.videoGold!.show();
    else this.selTag(this.defTag);
    this.updateCardPoint();
  }

  /** Selecting the selected tab neither reopens nor refreshes its page. */
  selTag(n: number): void {
    if (n === this.curTagNo || !TAB_PAGES[n]) return;
    this.curTagNo = n;
    this.highlight(n);
    this.replacePage(TAB_PAGES[n]!);
  }

  onTag3UnselTouchEnd(): void {
    this.selTag(3);
  }
}

function buildMainUIShop(): Node {
  const root = buildShopPage('MainUIShop', MainUIShop, [[1, '礼包'], [2, '月卡'], [3, '金币']]);
  labelNode(root, 'Gift', '购买后还会为家族成员送上暖心礼物！', { ...SHOP_INK, size: 26 }, 0, -PAGE_HEIGHT / 2 + FOOTER_LINE_Y);
  return root;
}

export function registerMainUIShopTemplate(): void {
  assets.registerPrefab(MAIN_UI_SHOP_PATH, buildMainUIShop);
}
