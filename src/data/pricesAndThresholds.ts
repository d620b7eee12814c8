/**
 * The prices and thresholds a screen shows and the game server keeps, in one table both import:
 * the server charges and decides by these, the client only shows them. It imports nothing, so the
 * server takes no client code with it.
 */

/** Gold for one life more, below the cap. */
export const LIFE_GOLD = 100;
/** The lives cap once its reward was taken. */
export const RAISED_LIVES_CAP = 5;

/** Held items of one kind from which the candy box gives no more of it. */
export const CANDY_BOX_ITEM_CAP = 15;

/** Stars one star chest takes. */
export const STAR_CHEST_STARS = 20;

/** Gold a full piggy bank holds; once full it may be bought. */
export const PIGGY_BANK_FULL = 3000;

/** Gold of each of the two favourites rewards. */
export const FAVOURITES_GOLD = 200;

/** Teams open to players from this level on. */
export const TEAM_OPEN_LEVEL = 7;
/** Gold a new team costs its founder. */
export const TEAM_CREATE_GOLD = 100;
/** The most characters of a team's name and of its description. */
export const TEAM_NAME_MAX = 7;
export const TEAM_SIGN_MAX = 30;
/** A team holds at most this many members. */
export const TEAM_MAX_MEMBERS = 30;

/** Gold per member for places 1 to 50 of the team tournament, as runs of places of equal gold. */
const TEAM_PLACE_GOLD_RUNS: ReadonlyArray<readonly [places: number, gold: number]> = [
  [1, 2000], [1, 1000], [1, 900], [1, 800], [1, 700], [1, 600], [1, 500], [1, 400], [1, 300], [1, 250],
  [5, 200], [5, 150], [10, 100], [10, 70], [10, 50],
];
const TEAM_PLACE_GOLD: readonly number[] = TEAM_PLACE_GOLD_RUNS.flatMap(([places, gold]) => Array<number>(places).fill(gold));
/** Gold per member for a place past the table. */
const TEAM_GOLD_PAST_TABLE = 30;

/** The gold each member of the team at `place` (1 first) collects. */
export function teamPlaceGold(place: number): number {
  return TEAM_PLACE_GOLD[place - 1] ?? TEAM_GOLD_PAST_TABLE;
}

/** The team stars of the elite and the master tier of the team tournament. */
export const TEAM_TIER_STARS = [400, 800] as const;
