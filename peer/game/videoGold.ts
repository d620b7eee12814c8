import type { PlayerRecord } from './playerRecord.ts';
import { dayOf, dayStart } from './playersDay.ts';

/** This server runs every player in the plain group of the video-gold test; the init reply says so. */
export const VIDEO_GOLD_TEST = false;

/** Gold views a day and the gold of each: the test group gets more, smaller ones. */
export const videoGoldRule = (videoGoldTest: boolean): { views: number; gold: number } =>
  videoGoldTest ? { views: 8, gold: 25 } : { views: 4, gold: 50 };

/** Views a day that give a start item once the gold views are used up. */
export const ITEM_VIEWS = 4;
/** The wait between two views, as long as the booster video's. */
export const VIDEO_COOLDOWN_MS = 60_000;

export function videoViewsToday(player: PlayerRecord, now: number): number {
  return player.videoDay === dayOf(now) ? player.videoViews : 0;
}

/** Whole seconds until the next view counts, as `watchVideoCd` carries them. */
export function videoCooldownSeconds(player: PlayerRecord, now: number): number {
  return Math.ceil(Math.max(0, player.videoReadyAt - now) / 1000);
}

/** Counts a view of today. After the day's last view the wait lasts until the next day, so the client offers no view that would be refused. */
export function countVideoView(player: PlayerRecord, now: number, dailyViews: number): void {
  const today = dayOf(now);
  player.videoViews = videoViewsToday(player, now) + 1;
  player.videoDay = today;
  player.videoReadyAt = player.videoViews >= dailyViews ? dayStart(today + 1) : now + VIDEO_COOLDOWN_MS;
}
