/** Gold per player for places 1 to 50 of the first team tournament, as runs of equal gold. */
const RUNS: ReadonlyArray<readonly [places: number, gold: number]> = [
  [1, 2000], [1, 1000], [1, 900], [1, 800], [1, 700], [1, 600], [1, 500], [1, 400], [1, 300], [1, 250],
  [5, 200], [5, 150], [10, 100], [10, 70], [10, 50],
];
const GOLD_TABLE: readonly number[] = RUNS.flatMap(([places, gold]) => Array<number>(places).fill(gold));
const BEYOND_TABLE = 30;
/** A team row shows the gold of its place for this many players. */
export const ROW_GOLD_FACTOR = 30;

/** The gold of a place counted from 1; places past the table give 30, a team without a place nothing. */
export function goldOfPlace(place: number): number {
  if (!(place >= 1)) return 0;
  return GOLD_TABLE[place - 1] ?? BEYOND_TABLE;
}
