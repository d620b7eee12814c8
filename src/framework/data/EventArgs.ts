/** Base of every change record: the object that raised it. */
export class EventArgs {
  constructor(readonly sender: unknown) {}
}
