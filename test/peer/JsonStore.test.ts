/*
 * Exercises the JSON file store on real files in a temporary folder made anew for each test.
 * Reopening the store is how the tests see what reached the disk, as the second instance has only
 * the file to read from.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonStore } from '../../peer/store/JsonStore.ts';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-store-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('JsonStore', () => {
  it('starts empty without a file and keeps every change across a reopen', () => {
    // The nested folder does not exist yet, so the store has to create it.
    const store = JsonStore.open(path.join(dir, 'nested'), 'players');
    expect(store.keys()).toEqual([]);
    store.set('p1', { gold: 100, items: [1, 2] });
    store.set('p2', 'x');
    store.delete('p2');
    store.update((draft) => {
      draft.p3 = true;
      draft.p1 = { gold: 90, items: [1, 2] };
    });
    const reopened = JsonStore.open(path.join(dir, 'nested'), 'players');
    expect(reopened.keys()).toEqual(['p1', 'p3']);
    expect(reopened.get('p1')).toEqual({ gold: 90, items: [1, 2] });
  });

  it('writes through a temp file and leaves only the store file behind', () => {
    const store = JsonStore.open(dir, 'players');
    for (let i = 0; i < 5; i++) store.set(`p${i}`, i);
    expect(fs.readdirSync(dir)).toEqual(['players.json']);
  });

  it('hands out copies, so changing a value read does not change the store', () => {
    const store = JsonStore.inMemory();
    store.set('p', { gold: 1 });
    (store.get('p') as { gold: number }).gold = 999;
    expect(store.get('p')).toEqual({ gold: 1 });
  });

  it('keeps its contents when an update throws part way', () => {
    const store = JsonStore.open(dir, 'players');
    store.set('a', 1);
    // The draft is changed before the throw, so both the store in memory and the file must still
    // hold 1 afterwards.
    expect(() =>
      store.update((draft) => {
        draft.a = 2;
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(store.get('a')).toBe(1);
    expect(JsonStore.open(dir, 'players').get('a')).toBe(1);
  });

  // A missing file means a new store, but an empty one counts as corrupt. Refusing to open keeps
  // whatever is left in the file from being overwritten by a fresh store.
  it.each([
    ['text that is not JSON', '{"p1": {', /players\.json is corrupt \(.+\)/],
    ['an empty file', '', /players\.json is corrupt/],
    ['JSON that is not an object', '[1,2]', /players\.json is corrupt \(it holds no JSON object\)/],
  ])('reports %s clearly and leaves the file untouched', (_name, text, message) => {
    const file = path.join(dir, 'players.json');
    fs.writeFileSync(file, text);
    expect(() => JsonStore.open(dir, 'players')).toThrow(message);
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
  });
});
