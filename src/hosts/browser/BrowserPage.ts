import type { PageEventListener, PageHost } from '../HostInterfaces.ts';

/** The window: its properties are the page globals, its CustomEvents the page events. */
export class BrowserPage implements PageHost {
  readonly globals = window as unknown as Record<string, unknown>;
  /** The DOM listener made for each (name, listener), so removal finds it and a repeat add is ignored. */
  private readonly wrappers = new Map<string, Map<PageEventListener, EventListener>>();

  addEventListener(name: string, listener: PageEventListener): void {
    let byListener = this.wrappers.get(name);
    if (!byListener) this.wrappers.set(name, (byListener = new Map()));
    if (byListener.has(listener)) return;
    const wrapper: EventListener = (event) => listener((event as CustomEvent).detail);
    byListener.set(listener, wrapper);
    window.addEventListener(name, wrapper);
  }

  removeEventListener(name: string, listener: PageEventListener): void {
    const wrapper = this.wrappers.get(name)?.get(listener);
    if (!wrapper) return;
    this.wrappers.get(name)!.delete(listener);
    window.removeEventListener(name, wrapper);
  }

  dispatchEvent(name: string, detail?: unknown): void {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  }

  query(): Record<string, string> {
    return Object.fromEntries(new URLSearchParams(window.location.search));
  }
}
