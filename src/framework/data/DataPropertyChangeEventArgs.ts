import { EventArgs } from './EventArgs.ts';

/** A named property of `source` changed from `oldValue` to `newValue`. */
export class DataPropertyChangeEventArgs extends EventArgs {
  constructor(
    sender: unknown,
    readonly source: unknown,
    readonly propertyName: string,
    readonly newValue: unknown,
    readonly oldValue: unknown,
  ) {
    super(sender);
  }
}
