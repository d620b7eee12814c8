/** A team holds at most this many members. */
export const TEAM_MAX_MEMBERS = 30;
/** Gold a team costs its founder. */
export const TEAM_CREATE_GOLD = 100;
/** Teams open to players from this level on. */
export const TEAM_OPEN_LEVEL = 7;
/** Lengths in characters: a name of 3 to 7, a description of at most 30. */
export const TEAM_NAME_MIN = 3;
export const TEAM_NAME_MAX = 7;
export const TEAM_SIGN_MAX = 30;
/** Rows a team list or search answers with: as many as the list shows. */
export const TEAM_LIST_SIZE = 10;
/** The highest join level a rule may name. */
export const LEVEL_LIMIT_MAX = 100_000;

/** Length in characters (code points), so a character outside the basic plane counts once. */
export function characters(text: string): number {
  return [...text].length;
}
