import type { PlayerRecord } from './playerRecord.ts';

const MINUTE_MS = 60_000;
const START_ITEMS = 3;

/** Milliseconds left of a run that ends at `until`; none once it has ended. */
const leftOf = (until: number | undefined, now: number): number => Math.max(0, (until ?? 0) - now);

/**
 * Unlimited lives and free rocket, bomb and disco start items for `minutes` more: a run still
 * going is lengthened, one that ended starts again now.
 */
export function extendUnlimitedPlay(player: PlayerRecord, minutes: number, now: number): void {
  const more = minutes * MINUTE_MS;
  player.unlimitedLivesUntil = Math.max(player.unlimitedLivesUntil ?? 0, now) + more;
  player.freeStartItemsUntil = Array.from({ length: START_ITEMS }, (_, i) => Math.max(player.freeStartItemsUntil?.[i] ?? 0, now) + more);
}

/** What the client counts down as `heartTime`: lives cost nothing while it runs. */
export function unlimitedLivesLeft(player: PlayerRecord, now: number): number {
  return leftOf(player.unlimitedLivesUntil, now);
}

/** Milliseconds of free use left of the rocket, bomb and disco start items, in that order. */
export function freeStartItemsLeft(player: PlayerRecord, now: number): number[] {
  return Array.from({ length: START_ITEMS }, (_, i) => leftOf(player.freeStartItemsUntil?.[i], now));
}

/** The start items' free times as the init and payment replies carry them. */
export function freeStartItemTimes(player: PlayerRecord, now: number): { rocketFreeTime: number; bombFreeTime: number; discoFreeTime: number } {
  const [rocketFreeTime, bombFreeTime, discoFreeTime] = freeStartItemsLeft(player, now) as [number, number, number];
  return { rocketFreeTime, bombFreeTime, discoFreeTime };
}
