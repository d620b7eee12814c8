import type { KeyValueStorage } from '../HostInterfaces.ts';

/**
 * The page's localStorage. It is looked up on every call because merely reading
 * `window.localStorage` throws where storage is disabled; that throw reaches the caller like a
 * full storage's does.
 */
export class BrowserStorage implements KeyValueStorage {
  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }
}
