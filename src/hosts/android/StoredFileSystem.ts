import type { KeyValueStorage } from '../HostInterfaces.ts';
import { SimulatedFileSystem } from './SimulatedFileSystem.ts';

/**
 * The app's file system kept in the page's storage under one key, so that what a hot update
 * downloaded is still there when the app starts again (the page reloads). A storage that cannot
 * be read starts empty; one that cannot be written keeps the files for this run only.
 */
export class StoredFileSystem extends SimulatedFileSystem {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
  ) {
    super();
    for (const [path, text] of Object.entries(this.read())) this.files.set(path, text);
  }

  override writeFile(path: string, text: string): void {
    super.writeFile(path, text);
    try {
      this.storage.setItem(this.key, JSON.stringify(Object.fromEntries(this.files)));
    } catch {
      // full or disabled storage: the files last for this run
    }
  }

  private read(): Record<string, string> {
    try {
      const kept: unknown = JSON.parse(this.storage.getItem(this.key) ?? '{}');
      if (typeof kept !== 'object' || kept === null) return {};
      return Object.fromEntries(Object.entries(kept).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    } catch {
      return {};
    }
  }
}
