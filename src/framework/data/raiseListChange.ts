import type { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { DataListChangeEventArgs } from './DataListChangeEventArgs.ts';
import { distEvent } from './dataBindRegistry.ts';

/** Announces a positional change of a list, queue or ring, which is both sender and source. */
export function raiseListChange(
  source: unknown,
  type: DataCollectionChangeType,
  index: number,
  newValue: unknown = null,
  oldValue: unknown = null,
): void {
  distEvent(new DataListChangeEventArgs(source, type, source, index, newValue, oldValue));
}
