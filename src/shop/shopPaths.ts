/** Template paths of the shop's screens and of the tab pages they host. */
export const MAIN_UI_SHOP_PATH = 'UI/MainUIShop';
export const MAIN_UI_SHOP_IOS_PATH = 'UI/MainUIShopIOS';
export const SHOP_PANEL_PATH = 'UI/ShopPanel';
export const SHOP_GIFT_PATH = 'UI/Shop/ShopGift';
export const SHOP_GIFT_CELL_PATH = 'UI/Shop/ShopGiftCell2';
export const SHOP_GOLD_PATH = 'UI/Shop/ShopGold';
export const SHOP_GOLD_CELL_PATH = 'UI/Shop/ShopGoldCell';
export const SHOP_CARD_PATH = 'UI/Shop/ShopCard';
