import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { JsonAsset } from '../../../src/engine/assets/JsonAsset.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

let h: Harness;

beforeEach(() => {
  h = createHarness();
  assets.clear();
});

/** Starts a load and returns what it has answered so far. */
function loadNow(path: string, kind: Parameters<typeof loader.load>[1]) {
  const answer: { err?: Error | null; asset?: unknown; progress: number[][] } = { progress: [] };
  loader.load(path, kind, (done, total) => answer.progress.push([done, total]), (err, asset) => {
    answer.err = err;
    answer.asset = asset;
  });
  return answer;
}

describe('loader', () => {
  it('answers on a later frame, the first time and from the cache, with the same object', () => {
    let built = 0;
    assets.register('Data/levels', 'json', () => new JsonAsset('levels', { count: ++built }));
    const first = loadNow('Data/levels', 'json');
    expect(first).not.toHaveProperty('err');
    h.advanceFrames(1);
    expect(first.err).toBeNull();
    expect(first.progress).toEqual([[1, 1]]);
    const again = loadNow('Data/levels', 'json');
    expect(again).not.toHaveProperty('err');
    h.advanceFrames(1);
    expect(again.asset).toBe(first.asset);
    expect(built).toBe(1);
  });

  it('answers while the director is paused', () => {
    assets.register('Texture/bg', 'texture', new Texture2D('bg'));
    h.director.pause();
    const answer = loadNow('Texture/bg', 'texture');
    h.advanceFrames(1);
    expect(answer.asset).toBeInstanceOf(Texture2D);
  });

  it.each([
    ['an unknown path', 'Prefab/Nowhere', 'prefab', /no prefab at "Prefab\/Nowhere"/],
    ['a path of another kind', 'Data/levels', 'prefab', /"Data\/levels" is a json, not a prefab/],
  ] as const)('fails for %s with a message naming path and kind', (_case, path, kind, message) => {
    assets.register('Data/levels', 'json', new JsonAsset('levels', {}));
    const answer = loadNow(path, kind);
    h.advanceFrames(1);
    expect(answer.err?.message).toMatch(message);
    expect(answer.asset).toBeNull();
    expect(answer.progress).toEqual([]);
  });

  it('lets a resolver answer a family of paths, after exact registrations, each built once', () => {
    const exact = new Texture2D('special');
    assets.register('Texture/tiles/special', 'texture', exact);
    assets.registerResolver('texture', (path) => (path.startsWith('Texture/tiles/') ? new Texture2D(path) : null));
    const red = loadNow('Texture/tiles/red', 'texture');
    const special = loadNow('Texture/tiles/special', 'texture');
    const other = loadNow('Texture/ui/red', 'texture');
    h.advanceFrames(1);
    const redAgain = loadNow('Texture/tiles/red', 'texture');
    h.advanceFrames(1);
    expect((red.asset as Texture2D).name).toBe('Texture/tiles/red');
    expect(redAgain.asset).toBe(red.asset);
    expect(special.asset).toBe(exact);
    expect(other.err?.message).toMatch(/no texture at "Texture\/ui\/red"/);
  });

  it('answers a new object after the path is registered again', () => {
    assets.register('Data/a', 'json', new JsonAsset('a', 1));
    const before = loadNow('Data/a', 'json');
    h.advanceFrames(1);
    const replacement = new JsonAsset('a', 2);
    assets.register('Data/a', 'json', replacement);
    const after = loadNow('Data/a', 'json');
    h.advanceFrames(1);
    expect(before.asset).not.toBe(replacement);
    expect(after.asset).toBe(replacement);
  });

  it('loads many one per frame with progress, and stops at the first failure', () => {
    for (const name of ['a', 'b']) assets.register(`Data/${name}`, 'json', new JsonAsset(name, name));
    const progress: number[][] = [];
    let done: { err: Error | null; names: string[] } | null = null;
    loader.loadMany(['Data/a', 'Data/b'], 'json', (n, total) => progress.push([n, total]), (err, list) => {
      done = { err, names: list.map((a) => a.name) };
    });
    h.advanceFrames(1);
    expect(progress).toEqual([[1, 2]]);
    expect(done).toBeNull();
    h.advanceFrames(1);
    expect(done).toEqual({ err: null, names: ['a', 'b'] });

    let failed: Error | null = null;
    loader.loadMany(['Data/a', 'Data/missing', 'Data/b'], 'json', null, (err) => (failed = err));
    h.advanceFrames(3);
    expect(failed!.message).toMatch(/no json at "Data\/missing"/);
  });

  it('loads a remote address only when one was registered for it', () => {
    const avatar = new Texture2D('avatar');
    assets.registerRemote('https://cdn.example/avatar/7.png', 'texture', avatar);
    assets.registerResolver('texture', (path) => new Texture2D(path));
    const answers: Array<[Error | null, unknown]> = [];
    loader.loadRemote('https://cdn.example/avatar/7.png', 'texture', (err, asset) => answers.push([err, asset]));
    loader.loadRemote('https://cdn.example/avatar/8.png', 'texture', (err, asset) => answers.push([err, asset]));
    expect(answers).toEqual([]);
    h.advanceFrames(1);
    expect(answers[0]).toEqual([null, avatar]);
    expect(answers[1]![0]?.message).toMatch(/no remote texture at "https:\/\/cdn.example\/avatar\/8.png"/);
  });
});

describe('loader with code chunks', () => {
  /** A chunk whose import the test settles by hand, counting imports. */
  function chunk(paths: string[]) {
    const imports: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    assets.registerChunk(paths, () => new Promise<void>((resolve, reject) => void imports.push({ resolve, reject })));
    return imports;
  }
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('imports the chunk on the first load of one of its paths, once, and answers after it registered', async () => {
    const imports = chunk(['UI/Lobby', 'UI/LobbyPage']);
    const lobby = loadNow('UI/Lobby', 'json');
    const page = loadNow('UI/LobbyPage', 'json');
    h.advanceFrames(2);
    expect(imports).toHaveLength(1);
    expect(lobby).not.toHaveProperty('err');
    assets.register('UI/Lobby', 'json', new JsonAsset('lobby', {}));
    imports[0]!.resolve();
    await settle();
    h.advanceFrames(1);
    expect(lobby.err).toBeNull();
    expect((lobby.asset as JsonAsset).name).toBe('lobby');
    expect(page.err?.message).toMatch(/no json at "UI\/LobbyPage"/);
  });

  it('answers a failed import with an error and tries again on the next load', async () => {
    const imports = chunk(['UI/Lobby']);
    const first = loadNow('UI/Lobby', 'json');
    h.advanceFrames(1);
    imports[0]!.reject(new Error('offline'));
    await settle();
    h.advanceFrames(1);
    expect(first.err?.message).toMatch(/"UI\/Lobby" did not load: Error: offline/);
    loadNow('UI/Lobby', 'json');
    h.advanceFrames(1);
    expect(imports).toHaveLength(2);
  });

  it('never imports a chunk for a path registered outright', () => {
    const imports = chunk(['UI/Lobby']);
    assets.register('UI/Lobby', 'json', new JsonAsset('lobby', {}));
    const answer = loadNow('UI/Lobby', 'json');
    h.advanceFrames(1);
    expect(answer.err).toBeNull();
    expect(imports).toHaveLength(0);
  });
});
