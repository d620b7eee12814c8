import type { VMBWeight } from './VMBWeight.ts';

/** The weights of one entry; an entry without weights is not written. */
export class VMBEntryWeight {
  constructor(public weights: VMBWeight[] = []) {}
}
