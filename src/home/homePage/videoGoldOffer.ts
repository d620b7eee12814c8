import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** Gold views a day and the gold of each; the server's `videoGoldTest` gives more views of less gold. */
export function videoGoldOffer(): { limit: number; amount: number } {
  return PLAYER_DATA.videoGoldTest ? { limit: 8, amount: 25 } : { limit: 4, amount: 50 };
}

/** The video entry's icon and caption: gold while today's gold views last, an item after. */
export function videoOfferLook(): { icon: string; caption: string } {
  return PLAYER_DATA.watchVideoNum < videoGoldOffer().limit ? { icon: 'mainui_gold', caption: '免费金币' } : { icon: 'mainui_item', caption: '免费道具' };
}
