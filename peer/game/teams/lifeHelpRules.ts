/** A life request is complete with this many helps and leaves the list. */
export const HELPS_PER_REQUEST = 5;
/** Gold a member earns for each help. */
export const HELP_GOLD = 10;
/** After asking, a member waits this long before asking again. */
export const LIFE_REQUEST_COOLDOWN_MS = 4 * 60 * 60 * 1000;
/** A member may not ask while this many friends' lives wait in his candy box. */
export const FRIEND_LIVES_CAP = 10;
