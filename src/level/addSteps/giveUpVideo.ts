import { PLAYER_DATA, type PlayerData } from '../../data/PlayerData.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';

/** The least time between two forced videos on giving up. */
const FORCED_VIDEO_PAUSE_MS = 300000;
/** Above this level, on Android, the 1-yuan offer may stand in for the forced video. */
const ONE_YUAN_FROM_LEVEL = 30;
const VIDEO_FROM_LEVEL = 20;
/** Day of the month on which the 1-yuan offer or the forced video was last recorded. */
export const ONE_YUAN_DAY_KEY = '1RMBRemoveVideo';
/** 1 after the day's first forced video, 2 once the 1-yuan offer stood in for the second. */
export const ONE_YUAN_COUNT_KEY = '1RMBRemoveVideo_Num';

/**
 * Whether this give-up makes the forced video due: never the run's first give-up, always its
 * second, then only when the stored time of the last one lies more than five minutes back. A due
 * video stores the current time.
 */
export function forcedVideoDue(player: PlayerData = PLAYER_DATA): boolean {
  if (player.firstLose) {
    player.firstLose = false;
    return false;
  }
  if (player.firstVideo) {
    player.getCloseVideoFromLocal();
    const since = hosts().clock.now() - player.closeVideo;
    if (!(since > FORCED_VIDEO_PAUSE_MS)) return false;
  }
  player.firstVideo = true;
  player.setCloseVideoToLocal();
  return true;
}

/** Whether giving up may play a video at all: a phone host above level 20, under the server's test, for a player who bought nothing. */
export function giveUpVideoAllowed(player: PlayerData = PLAYER_DATA): boolean {
  return (SysUtils.iOS() || SysUtils.android())
    && player.taskLevel > VIDEO_FROM_LEVEL
    && player.passVideoTest
    && Number(player.addStepByMoneyCount) === 0
    && Number(player.addStepCount) === 0
    && !player.isPay;
}

/**
 * For a due forced video: whether the 1-yuan offer opens instead, keeping the day's record. With
 * the server's `removeVideoGiftTest` the offer takes the day's first due video on Android above
 * level 30; without it, the day's second.
 */
export function oneYuanOfferInstead(player: PlayerData = PLAYER_DATA): boolean {
  const today = new Date(hosts().clock.now()).getDate();
  const day = Number(LocalStorageUtils.get(ONE_YUAN_DAY_KEY));
  const offerable = SysUtils.android() && player.taskLevel > ONE_YUAN_FROM_LEVEL;
  if (player.removeVideoGiftTest) {
    if (!offerable || day === today) return false;
    LocalStorageUtils.set(ONE_YUAN_DAY_KEY, today);
    return true;
  }
  if (offerable && day === today && Number(LocalStorageUtils.get(ONE_YUAN_COUNT_KEY)) === 1) {
    LocalStorageUtils.set(ONE_YUAN_COUNT_KEY, 2);
    return true;
  }
  if (day !== today) {
    LocalStorageUtils.set(ONE_YUAN_COUNT_KEY, 1);
    LocalStorageUtils.set(ONE_YUAN_DAY_KEY, today);
  }
  return false;
}
