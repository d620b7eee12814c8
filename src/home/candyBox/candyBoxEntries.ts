import { isRecord } from '../../net/initReplyValues.ts';

/** One entry of the candy box as the server lists it. */
export interface LivesEntry {
  /** 1 to 7 a timed item of that item type, 8 a friend's life, 9 to 14 gifts and thanks. */
  type: number;
  /** The entry's key on the server, and the key of its row. */
  uuid: string;
  /** The sender's id (a friend's life). */
  uid: string;
  name: string;
  /** Milliseconds until a timed entry expires; null for the others. */
  time: number | null;
}

export const FIRST_TIMED_ITEM = 1;
export const LAST_TIMED_ITEM = 7;
export const FRIEND_LIFE = 8;
export const FIRST_GIFT = 9;
export const LAST_ROW_TYPE = 14;

/**
 * The entry a listed record stands for; null for what no row can show: no record, or a type the
 * row template has no picture and no text for.
 */
export function livesEntryOf(raw: unknown): LivesEntry | null {
  if (!isRecord(raw)) return null;
  const type = Number(raw.type);
  if (!Number.isInteger(type) || type < FIRST_TIMED_ITEM || type > LAST_ROW_TYPE) return null;
  const time = raw.time === undefined || raw.time === null ? null : Number(raw.time);
  return { type, uuid: textOf(raw.uuid), uid: textOf(raw.uid), name: textOf(raw.name), time: Number.isNaN(time) ? 0 : time };
}

export function isTimedItem(type: number): boolean {
  return type >= FIRST_TIMED_ITEM && type <= LAST_TIMED_ITEM;
}

export function isGift(type: number): boolean {
  return type >= FIRST_GIFT && type <= LAST_ROW_TYPE;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
