import type { ServerRecord } from '../data/serverRecords.ts';

/** How the init reply's members are read: a member that is absent or null counts as absent. */

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply the server granted: a record without `errorCode`. */
export function isAcceptedReply(reply: unknown): reply is ServerRecord {
  return isRecord(reply) && !Object.hasOwn(reply, 'errorCode');
}

/** A copied flag: absent is false. */
export function flag(value: unknown): boolean {
  return Boolean(value);
}

/** A copied number: absent is 0; decimal text reads as its number. */
export function count(value: unknown): number {
  return isPresent(value) ? Number(value) : 0;
}

/** A copied record: absent, or anything that is not a record, is none. */
export function recordOf<T extends ServerRecord>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** Text that is present and not "". */
export function isNonEmpty(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

/**
 * A copy of the record whose time member, sent as ms remaining, becomes an absolute moment on
 * the local clock. The reply itself is left as received: other receivers read the same record.
 */
export function withDeadline<T extends ServerRecord>(value: unknown, member: string, now: number): T | null {
  if (!isRecord(value)) return null;
  const copy: ServerRecord = { ...value };
  if (isPresent(copy[member])) copy[member] = now + Number(copy[member]);
  return copy as T;
}
