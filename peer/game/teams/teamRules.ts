/** A name takes at least this many characters (the most, with the team's size and price, are shared with the client). */
export const TEAM_NAME_MIN = 3;
/** Rows a team list or search answers with: as many as the list shows. */
export const TEAM_LIST_SIZE = 10;
/** The highest join level a rule may name. */
export const LEVEL_LIMIT_MAX = 100_000;

/** Length in characters (code points), so a character outside the basic plane counts once. */
export function characters(text: string): number {
  return [...text].length;
}
