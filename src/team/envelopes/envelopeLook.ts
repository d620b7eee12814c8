/** How an envelope looks: closed, or opened with its caption. */
export interface EnvelopeLook {
  opened: boolean;
  caption: string;
}

export const CLAIMED_TEXT = '已领取';
export const NONE_LEFT_TEXT = '已抢光';

/** A listed envelope: absent, null or 2 not opened yet, 0 none left, anything else claimed. */
export function listedEnvelopeLook(state: unknown): EnvelopeLook {
  if (state === undefined || state === null || state === 2) return { opened: false, caption: '' };
  return { opened: true, caption: state === 0 ? NONE_LEFT_TEXT : CLAIMED_TEXT };
}

/** A shared envelope by its stored state: none stored is closed, 2 none left, anything else claimed. */
export function sharedEnvelopeLook(stored: unknown): EnvelopeLook {
  if (stored === undefined || stored === null) return { opened: false, caption: '' };
  return { opened: true, caption: stored === 2 ? NONE_LEFT_TEXT : CLAIMED_TEXT };
}
