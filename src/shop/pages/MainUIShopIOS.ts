import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { MAIN_UI_SHOP_IOS_PATH, SHOP_CARD_PATH } from '../shopPaths.ts';
import { ShopPageBase } from './ShopPageBase.ts';
import { buildShopPage } from './shopPageTemplate.ts';

/** The iOS shop page: free gold by video on tab 1, the month card on tab 2. */
export class MainUIShopIOS extends ShopPageBase {
  protected readonly tabs = [1, 2];
  protected readonly footerHeight = 0;

  override onShow(): void {
    super.onShow();
    this.videoGold!.show();
    this.selTag(this.defTag);
    this.updateCardPoint();
  }

  /** Tab 1 is the video area of this page itself, tab 2 the month-card page in the page area. */
  selTag(n: number): void {
    if (n === this.curTagNo || (n !== 1 && n !== 2)) return;
    this.curTagNo = n;
    this.highlight(n);
    this.replacePage(n === 2 ? SHOP_CARD_PATH : null);
    this.Android!.active = n === 1;
  }
}

function buildMainUIShopIOS(): Node {
  return buildShopPage('MainUIShopIOS', MainUIShopIOS, [[1, '金币'], [2, '月卡']]);
}

export function registerMainUIShopIOSTemplate(): void {
  assets.registerPrefab(MAIN_UI_SHOP_IOS_PATH, buildMainUIShopIOS);
}
