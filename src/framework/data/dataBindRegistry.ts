import { DataBindManager } from './DataBindManager.ts';
import type { EventArgs } from './EventArgs.ts';

let manager: DataBindManager | null = null;

/** The one binding registry of the run, made on first use. */
export function dataBindManager(): DataBindManager {
  manager ??= new DataBindManager();
  return manager;
}

/** Forgets every binding of the run. */
export function resetDataBindManager(): void {
  manager = null;
}

/** Hands a change record to the bindings of its sender, synchronously. */
export function distEvent(record: EventArgs): void {
  dataBindManager().distEvent(record);
}
