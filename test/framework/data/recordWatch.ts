import { bindCollectionCallback, unbindBySource } from '../../../src/framework/data/dataBinding.ts';
import type { EventArgs } from '../../../src/framework/data/EventArgs.ts';

const watched: unknown[] = [];

/** Collects every record the source raises, through a real collection binding. */
export function watchRecords(source: object): EventArgs[] {
  const seen: EventArgs[] = [];
  bindCollectionCallback(source, {}, (record) => seen.push(record));
  watched.push(source);
  return seen;
}

/** Removes the bindings made by `watchRecords`, so no test leaves links in the one registry. */
export function unwatchAll(): void {
  for (const source of watched.splice(0)) unbindBySource(source);
}

/** A positional record as [type, index, newValue, oldValue]. */
export function listShape(record: EventArgs): unknown[] {
  const r = record as unknown as { type: number; index: number; newValue: unknown; oldValue: unknown };
  return [r.type, r.index, r.newValue, r.oldValue];
}
