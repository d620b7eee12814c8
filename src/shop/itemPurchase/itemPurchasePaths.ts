/**
 * Panel paths for the purchase popups; outside iOS, `openGoldShortage` hands `ADD_GOLD2_PATH` to
 * `PANEL.showPopUp`.
 */
export const BUY_START_PACK_PATH = 'UI/BuyItemPanel3';
export const ADD_GOLD2_PATH = 'UI/AddGold2';
export const BUY_BOOSTER_TIERS_PATH = 'UI/BuyItemPanel4';
export const BUY_BOOSTER_PATH = 'UI/BuyItemPanel2';
export const BUY_START_ITEM_PATH = 'UI/BuyItemPanel';
