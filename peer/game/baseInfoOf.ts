import type { FrameData } from '../core/PeerTypes.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { unlimitedLivesLeft } from './unlimitedPlay.ts';
import { videoCooldownSeconds, videoViewsToday } from './videoGold.ts';

/** Add-moves offers a level may make, and the percent chance of the share form. */
export const SHARE_ADD_STEP_NUM = 15;
const SHARE_RATE_PERCENT = 100;

/**
 * The economy record most replies carry, as of `now`. `remainTime` is the absolute moment of the
 * next life (0 while the lives are full); `heartTime` the milliseconds of unlimited lives left. `watchVideoCd`
 * is the seconds left until the next rewarded video counts.
 */
export function baseInfoOf(player: PlayerRecord, now: number): FrameData {
  return {
    maxStage: player.maxStage,
    gold: player.gold,
    heart: player.lives,
    heartTime: unlimitedLivesLeft(player, now),
    startItem: player.startItems.join(';'),
    specialItem: player.boosters.join(';'),
    remainTime: player.livesRefreshAt,
    chestLevel: player.levelChestGoal,
    star: player.star,
    watchVideoNum: videoViewsToday(player, now),
    watchVideoCd: videoCooldownSeconds(player, now),
    shareAddStepNum: SHARE_ADD_STEP_NUM,
    shareRate: SHARE_RATE_PERCENT,
  };
}
