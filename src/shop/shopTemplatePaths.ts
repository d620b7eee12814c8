/**
 * Template paths that the shop's chunk registers. Start-up names them to the template registry
 * without loading the chunk; the first load of one of them brings the whole chunk in.
 */
export const SHOP_TEMPLATE_PATHS: readonly string[] = [
  'UI/MainUIShop',
  'UI/MainUIShopIOS',
  'UI/ShopPanel',
  'UI/Shop/ShopGift',
  'UI/Shop/ShopGiftCell2',
  'UI/Shop/ShopGold',
  'UI/Shop/ShopGoldCell',
  'UI/OpenChestPanel',
  'UI/DefaultLevelChestPanel',
  'UI/DefaultStarChestPanel',
  'UI/OpenChestBox',
  'UI/Shop/ShopCard',
  'UI/Shop/ShopCardCell',
  'UI/MonthCard/MonthCardIntro',
  'UI/AddGold',
  'UI/AddGold2',
  'UI/AddGold3',
  'UI/AddGold4',
  'UI/BuyItemPanel',
  'UI/BuyItemPanel2',
  'UI/BuyItemPanel3',
  'UI/BuyItemPanel4',
  'UI/RankFreeItem',
];
