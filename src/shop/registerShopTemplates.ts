/*
 * Fills the asset registry with the shop's templates in one synchronous pass, each call handing
 * over to the module that owns the screen or cell. `startClient` ties this function to the paths
 * in `SHOP_TEMPLATE_PATHS`, so the first load of one of those paths imports this module and then
 * runs it. The calls pass nothing to one another and return nothing. A new shop template needs
 * both a call here and its path in that list, because the list is what leads a load to this chunk.
 */
import { registerChestTemplates } from './chests/registerChestTemplates.ts';
import { registerMonthCardIntroTemplate } from './monthCard/MonthCardIntro.ts';
import { registerShopCardTemplate } from './monthCard/ShopCard.ts';
import { registerShopCardCellTemplate } from './monthCard/ShopCardCell.ts';
import { registerGoldOfferTemplates } from './goldOffers/registerGoldOfferTemplates.ts';
import { registerBuyItemPanelTemplate } from './itemPurchase/BuyItemPanel.ts';
import { registerBuyItemPanel2Template } from './itemPurchase/BuyItemPanel2.ts';
import { registerBuyItemPanel3Template } from './itemPurchase/BuyItemPanel3.ts';
import { registerBuyItemPanel4Template } from './itemPurchase/BuyItemPanel4.ts';
import { registerShopGiftTemplate } from './packs/ShopGift.ts';
import { registerShopGiftCell2Template } from './packs/ShopGiftCell2.ts';
import { registerShopGoldTemplate } from './packs/ShopGold.ts';
import { registerShopGoldCellTemplate } from './packs/ShopGoldCell.ts';
import { registerMainUIShopTemplate } from './pages/MainUIShop.ts';
import { registerMainUIShopIOSTemplate } from './pages/MainUIShopIOS.ts';
import { registerShopPanelTemplate } from './pages/ShopPanel.ts';
import { registerRankFreeItemTemplate } from './sprintPack/RankFreeItem.ts';

/** Registers the templates of the shop's pages, purchase popups, sprint pack and chests; the shop chunk runs it when it is loaded. */
export function registerShopTemplates(): void {
  registerMainUIShopTemplate();
  registerMainUIShopIOSTemplate();
  registerShopPanelTemplate();
  registerShopGiftTemplate();
  registerShopGiftCell2Template();
  registerShopGoldTemplate();
  registerShopGoldCellTemplate();
  registerChestTemplates();
  registerShopCardTemplate();
  registerShopCardCellTemplate();
  registerMonthCardIntroTemplate();
  registerGoldOfferTemplates();
  registerBuyItemPanelTemplate();
  registerBuyItemPanel2Template();
  registerBuyItemPanel3Template();
  registerBuyItemPanel4Template();
  // Registers 'UI/RankFreeItem', a path that `SHOP_TEMPLATE_PATHS` spells out again as a literal,
  // so the two have to change together.
  registerRankFreeItemTemplate();
}
