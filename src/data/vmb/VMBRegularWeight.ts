import { VMBWeight } from './VMBWeight.ts';

/** A weight of the regular draw; the same shape as any weight. */
export class VMBRegularWeight extends VMBWeight {}
