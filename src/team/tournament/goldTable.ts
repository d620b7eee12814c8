import { teamPlaceGold } from '../../data/pricesAndThresholds.ts';

/** A team row shows the gold of its place for this many players. */
export const ROW_GOLD_FACTOR = 30;

/** The gold of a place counted from 1, as the game server pays it; a team without a place nothing. */
export function goldOfPlace(place: number): number {
  return place >= 1 ? teamPlaceGold(place) : 0;
}
