import type { NativeFileSystemApi } from './HotUpdateApi.ts';

/**
 * The native build's file system, in memory. Like an app sandbox it writes only inside its writable
 * folder: a path that leaves it (through "..", or from elsewhere) is refused with an error.
 */
export class SimulatedFileSystem implements NativeFileSystemApi {
  readonly files = new Map<string, string>();
  private searchPaths: string[] = [];

  /** "" stands for a build without a writable folder; files then live under "/". */
  constructor(readonly writablePath = '/data/app/') {}

  getWritablePath(): string {
    return this.writablePath;
  }

  getSearchPaths(): string[] {
    return [...this.searchPaths];
  }

  setSearchPaths(paths: string[]): void {
    this.searchPaths = [...paths];
  }

  getStringFromFile(path: string): string | null {
    return this.files.get(path) ?? null;
  }

  writeFile(path: string, text: string): void {
    this.files.set(this.checked(path), text);
  }

  /** Moves every file under `from` to the same place under `to`. */
  moveFolder(from: string, to: string): void {
    for (const [path, text] of [...this.files]) {
      if (!path.startsWith(from)) continue;
      this.files.delete(path);
      this.writeFile(to + path.slice(from.length), text);
    }
  }

  private checked(path: string): string {
    const root = this.writablePath || '/';
    const inside = path.startsWith(root) && !path.slice(root.length).split(/[\\/]/).includes('..');
    if (!inside) throw new Error(`file system: ${path} is outside ${root}`);
    return path;
  }
}
