import { Dict } from './Dict.ts';
import type { Enumerator } from './Enumerator.ts';
import { List } from './List.ts';

interface MaybeEnumerable<T> {
  getEnumerator?: () => Enumerator<T> | null | undefined;
}

/** Calls `callback` on each element in the enumerator's order; a call that returns true ends the walk. */
export function foreach<T, R = unknown>(
  collection: MaybeEnumerable<T> | null | undefined,
  callback: ((this: R, element: T | null) => unknown) | null | undefined,
  receiver?: R,
): void {
  if (!collection || typeof callback !== 'function') return;
  const enumerator = typeof collection.getEnumerator === 'function' ? collection.getEnumerator() : null;
  if (!enumerator) return;
  for (; !enumerator.end(); enumerator.moveNext()) {
    if (callback.call(receiver as R, enumerator.getCurrent()) === true) return;
  }
}

/** Makes `to` hold the elements of `from`, in order. */
export function copyList(from: unknown, to: unknown): void {
  if (!(from instanceof List) || !(to instanceof List) || from === to) return;
  to.clear();
  to.addArray(from.toArray());
}

/** Sets every entry of `from` on `to` in key order; entries only `to` has stay. */
export function copyDict(from: unknown, to: unknown): void {
  if (!(from instanceof Dict) || !(to instanceof Dict) || from === to) return;
  for (const key of from.keys) to.setItem(key, from.getItem(key));
}
