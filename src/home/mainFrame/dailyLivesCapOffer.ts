import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { writeStored } from '../../data/playerStorage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { Platform } from '../../platform/Platform.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { INVITE_ADD_LIFE_PATH, VIDEO_ADD_LIVES_FOREVER_PATH } from '../lives/livesPaths.ts';

/** The offer raises this cap. */
const CAP_BEFORE_RAISE = 4;

/**
 * Today as one number, year, month and day (20270105): a marker of the same day of another month
 * never matches, and a marker stored as a bare day of the month (1 to 31) never reads as today.
 */
export function todayStamp(): number {
  const now = new Date(hosts().clock.now());
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/**
 * The home tab's offer to raise the lives cap, at most once a day and only after a friend's life
 * was taken from the candy box in this run: the invitation on the mini-game host, the video offer
 * in the native apps; elsewhere only the day is marked.
 */
export function offerLivesCapOnceADay(): void {
  const player = PLAYER_DATA;
  if (player.liveMax !== CAP_BEFORE_RAISE) return;
  player.getShowAddLive2DateFromLocal();
  const today = todayStamp();
  if (player.showAddLive2Date === today || !player.rewardLive) return;
  player.showAddLive2Date = today;
  writeStored('showAddLive2Date', today);
  if (Platform.isWechat) PANEL.showPopUp(INVITE_ADD_LIFE_PATH, { type: 0 });
  else if (Platform.isAppAndroid || Platform.isAppIOS) PANEL.showPopUp(VIDEO_ADD_LIVES_FOREVER_PATH);
}
