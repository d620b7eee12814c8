import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** The rewarded-video type every gold video is shown with. */
export const VIDEO_GOLD_TYPE = '加50金币';
/** The item a view gives once the day's gold views are used up, by the reply's `index`. */
export const ITEM_TOASTS: readonly string[] = ['获得火箭 x1', '获得炸弹 x1', '获得彩虹糖 x1'];
/** The main frame's coins, played a while after the toast. */
export const COIN_EFFECT_PATH = 'Art/prefabs/bh_jinbi';
export const COIN_EFFECT_DELAY_MS = 2000;

/** Gold views a day and the gold of each; the server's `videoGoldTest` gives more views of less gold. */
export function videoGoldOffer(): { limit: number; amount: number } {
  return PLAYER_DATA.videoGoldTest ? { limit: 8, amount: 25 } : { limit: 4, amount: 50 };
}

/** The video entry's icon and caption: gold while today's gold views last, an item after. */
export function videoOfferLook(): { icon: string; caption: string } {
  return PLAYER_DATA.watchVideoNum < videoGoldOffer().limit ? { icon: 'mainui_gold', caption: '免费金币' } : { icon: 'mainui_item', caption: '免费道具' };
}

/**
 * A video cool-down in its largest whole unit, seconds rounded up first: 59.2 s reads "60秒",
 * 60.5 s "1分钟", 7201 s "2小时".
 */
export function coolDownSpan(seconds: number): string {
  const whole = Math.ceil(seconds);
  if (seconds > 3600) return `${Math.floor(whole / 3600)}小时`;
  if (seconds > 60) return `${Math.floor(whole / 60)}分钟`;
  return `${whole}秒`;
}
