import type { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { EventArgs } from './EventArgs.ts';

/** A change of a dictionary entry; fields the change does not concern are null. */
export class DataDictChangeEventArgs extends EventArgs {
  constructor(
    sender: unknown,
    readonly type: DataCollectionChangeType,
    readonly source: unknown,
    readonly key: string | null = null,
    readonly oldValue: unknown = null,
    readonly newValue: unknown = null,
  ) {
    super(sender);
  }
}
