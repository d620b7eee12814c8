import { VMBData } from './VMBData.ts';

/** The record a container hands out for any level: records are never read back from the bytes. */
export class VMBEmptyData extends VMBData {
  reset(): void {}
}
