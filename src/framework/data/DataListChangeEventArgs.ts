import type { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { EventArgs } from './EventArgs.ts';

/** A change at a position of a list, queue or ring; fields the change does not concern are null. */
export class DataListChangeEventArgs extends EventArgs {
  constructor(
    sender: unknown,
    readonly type: DataCollectionChangeType,
    readonly source: unknown,
    readonly index: number | null = null,
    readonly newValue: unknown = null,
    readonly oldValue: unknown = null,
  ) {
    super(sender);
  }
}
