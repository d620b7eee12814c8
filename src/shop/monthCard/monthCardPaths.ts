/** Template paths of the month card's row and sales popup; the tab page's own is among the shop's paths. */
export const SHOP_CARD_CELL_PATH = 'UI/Shop/ShopCardCell';
export const MONTH_CARD_INTRO_PATH = 'UI/MonthCard/MonthCardIntro';
