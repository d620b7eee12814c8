/** Any callback: each listener declares the arguments its event carries, which `unknown[]` would refuse. */
export type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named callbacks with an optional `this` target. A list is never changed in place (adding copies
 * it, removing filters it), so emission runs over the list it started with: a callback that adds or
 * removes listeners affects the next emission, not the current one.
 */
export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    const list = this.listeners.get(type);
    if (!list?.some((e) => !e.removed && e.callback === callback && e.target === target)) {
      const entry = { callback, target, once: false, removed: false };
      this.listeners.set(type, list ? [...list, entry] : [entry]);
    }
    return callback;
  }

  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this.on(type, callback, target);
    const entry = this.listeners.get(type)!.find((e) => e.callback === callback && e.target === target)!;
    entry.once = true;
    return callback;
  }

  /** Removes one callback (with its target), or every callback of `type` when none is given. */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (!callback || (e.callback === callback && (target === undefined || e.target === target))) e.removed = true;
    }
    this.prune(type);
  }

  /** Removes every callback registered with `target`, of every type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.prune(type);
    }
  }

  /** Removes every callback of every type. */
  offAll(): void {
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }

  /** Live callbacks of every type, for leak checks. */
  get listenerCount(): number {
    let count = 0;
    for (const list of this.listeners.values()) for (const e of list) if (!e.removed) count++;
    return count;
  }

  hasEventListener(type: string): boolean {
    return this.listeners.get(type)?.some((e) => !e.removed) ?? false;
  }

  /** Whether `type` has a list at all: lists are dropped when their last callback goes, so a caller emitting every frame can skip building the arguments. */
  protected listens(type: string): boolean {
    return this.listeners.has(type);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.prune(type);
      }
      e.callback.apply(e.target, args);
      if ((args[0] as { propagationImmediateStopped?: boolean } | undefined)?.propagationImmediateStopped) break;
    }
  }

  private prune(type: string): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length > 0) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }
}
