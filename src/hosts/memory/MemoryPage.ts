import type { PageEventListener, PageHost } from '../HostInterfaces.ts';

export interface MemoryPageOptions {
  globals?: Record<string, unknown>;
  query?: Record<string, string>;
}

/** A host page in memory; it records every event dispatched, for tests that look at what was raised. */
export class MemoryPage implements PageHost {
  readonly globals: Record<string, unknown>;
  readonly dispatched: Array<{ name: string; detail: unknown }> = [];
  private launchQuery: Record<string, string>;
  private readonly listeners = new Map<string, Set<PageEventListener>>();

  constructor(options: MemoryPageOptions = {}) {
    this.globals = options.globals ?? {};
    this.launchQuery = { ...options.query };
  }

  setQuery(query: Record<string, string>): void {
    this.launchQuery = { ...query };
  }

  query(): Record<string, string> {
    return { ...this.launchQuery };
  }

  addEventListener(name: string, listener: PageEventListener): void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(name: string, listener: PageEventListener): void {
    this.listeners.get(name)?.delete(listener);
  }

  /**
   * Like the DOM: listeners added during the dispatch wait for the next one, removed ones that have
   * not run yet are skipped, and one listener's throw does not stop the others. Unlike the DOM, the
   * first throw is raised again afterwards, so a fault in a test is not lost.
   */
  dispatchEvent(name: string, detail?: unknown): void {
    const value = detail === undefined ? null : detail;
    this.dispatched.push({ name, detail: value });
    const set = this.listeners.get(name);
    if (!set) return;
    let failure: { error: unknown } | null = null;
    for (const listener of [...set]) {
      if (!set.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
