import fs from 'node:fs';
import path from 'node:path';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = Record<string, JsonValue>;

/**
 * A key-value store kept in one JSON file, `<dir>/<name>.json`. Every change is written through
 * before the call returns (temp file, fsync, rename, then fsync of the folder), so a reply the peer
 * sends after a change never outruns the disk, and there is nothing left to flush at shutdown.
 * Values are copied in and out through JSON, so what the store holds is exactly what the file holds.
 * One process owns a file at a time; nothing guards against two peers on the same folder.
 */
export class JsonStore {
  private data: JsonRecord;

  private constructor(
    /** The file behind the store, or null for a store that lives in memory only. */
    readonly file: string | null,
    initial: JsonRecord,
  ) {
    this.data = initial;
  }

  /**
   * Loads `<dir>/<name>.json` (creating `dir` when missing); a missing file starts empty. A file
   * that does not parse to a JSON object throws an Error naming it, and is left as it is.
   */
  static open(dir: string, name: string): JsonStore {
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${name}.json`);
    let text: string;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new JsonStore(file, {});
      throw error;
    }
    return new JsonStore(file, JsonStore.parse(file, text));
  }

  /** A store with no file, for a peer run in-process by tests. */
  static inMemory(): JsonStore {
    return new JsonStore(null, {});
  }

  get(key: string): JsonValue | undefined {
    const value = this.data[key];
    return value === undefined ? undefined : copy(value);
  }

  keys(): string[] {
    return Object.keys(this.data);
  }

  set(key: string, value: JsonValue): void {
    this.update((draft) => {
      draft[key] = value;
    });
  }

  delete(key: string): void {
    this.update((draft) => {
      delete draft[key];
    });
  }

  /**
   * Changes several keys in one write. `change` works on a copy: if it throws, or the write fails,
   * the store keeps its previous contents.
   */
  update(change: (draft: JsonRecord) => void): void {
    const draft = copy(this.data);
    change(draft);
    const text = `${JSON.stringify(draft, null, 2)}\n`;
    if (this.file !== null) writeAtomically(this.file, text);
    this.data = JSON.parse(text) as JsonRecord;
  }

  private static parse(file: string, text: string): JsonRecord {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new Error(`The peer's store ${file} is corrupt (${(error as Error).message}); fix or move the file away, it is never replaced.`);
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`The peer's store ${file} is corrupt (it holds no JSON object); fix or move the file away, it is never replaced.`);
    }
    return value as JsonRecord;
  }
}

function copy<T extends JsonValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function writeAtomically(file: string, text: string): void {
  const temp = `${file}.tmp`;
  try {
    const fd = fs.openSync(temp, 'w');
    try {
      fs.writeFileSync(fd, text);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temp, file);
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
  syncFolder(path.dirname(file));
}

/** Makes the rename itself durable; some systems cannot open a folder for that, which is harmless. */
function syncFolder(dir: string): void {
  let fd: number | null = null;
  try {
    fd = fs.openSync(dir, 'r');
    fs.fsyncSync(fd);
  } catch {
    // The data is already in the renamed file; only the rename's durability is weaker there.
  } finally {
    if (fd !== null) fs.closeSync(fd);
  }
}
