/*
 * Checks that the file system persists through the storage it is given, under one key. A second
 * instance over the same storage and key plays the next start of the app, and unusable stored
 * values must give an empty file set instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { StoredFileSystem } from '../../../src/hosts/android/StoredFileSystem.ts';
import { MemoryStorage } from '../../../src/hosts/memory/MemoryStorage.ts';

describe("the app's stored file system", () => {
  it('finds on the next start what a run wrote and moved', () => {
    const storage = new MemoryStorage();
    const first = new StoredFileSystem(storage, 'files');
    first.writeFile('/data/app/remote/_temp/res/a.json', 'alpha');
    // Only the folder prefix changes: '/data/app/remote/_temp/res/a.json' becomes
    // '/data/app/remote/res/a.json', and the old path must be gone.
    first.moveFolder('/data/app/remote/_temp/', '/data/app/remote/');
    const next = new StoredFileSystem(storage, 'files');
    expect([...next.files]).toEqual([['/data/app/remote/res/a.json', 'alpha']]);
  });

  // The rows fail at successive depths: '{' does not parse, '7' parses to a number, and the last
  // is a record whose value is not text.
  it.each([['not JSON', '{'], ['no record', '7'], ['a file of another kind', '{"/data/app/x": 5}']])('starts empty over a kept value that is %s', (_case, kept) => {
    const storage = new MemoryStorage();
    storage.setItem('files', kept);
    expect(new StoredFileSystem(storage, 'files').files.size).toBe(0);
  });
});
