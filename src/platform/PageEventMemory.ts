import type { PageEventListener } from '../hosts/HostInterfaces.ts';
import { hosts } from '../hosts/installedHosts.ts';

const lastDetail = new Map<string, unknown>();
const watched = new Set<string>();

/**
 * Remembers the last detail of the page events start-up depends on, from the moment `watch` is
 * called. The loading view is built frames after start-up begins, and the host start script does
 * not wait for it, so `listen` hands a late listener the event it missed before it hears new ones.
 */
export const PageEventMemory = {
  watch(names: readonly string[]): void {
    for (const name of names) {
      if (watched.has(name)) continue;
      watched.add(name);
      hosts().page.addEventListener(name, (detail) => lastDetail.set(name, detail));
    }
  },

  /** Subscribes `listener`, first replaying a remembered event; returns the unsubscription. */
  listen(name: string, listener: PageEventListener): () => void {
    const page = hosts().page;
    page.addEventListener(name, listener);
    if (lastDetail.has(name)) listener(lastDetail.get(name));
    return () => page.removeEventListener(name, listener);
  },

  /** Forgets what was watched and heard, so the next `watch` listens on the page installed then. */
  resetState(): void {
    lastDetail.clear();
    watched.clear();
  },
};
