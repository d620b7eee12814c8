/*
 * Checks how resources are loaded, cached and put on sprites, using the real asset registry behind
 * a booted shell scene. An asset that is only registered needs a frame to arrive, whereas one
 * already in the manager's cache is answered within the call, so the tests tell the two paths
 * apart by when the answer comes. Panels take a third path, through the panel manager and its
 * pools. The later tests cover the order in which atlases are searched and a sprite that is
 * destroyed before its picture arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootShellScene } from '../harness/shellScene.ts';
import { LMV } from '../../src/services/LoadingManagerV.ts';
import { TextureManager } from '../../src/services/TextureManager.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Texture2D } from '../../src/engine/assets/Texture2D.ts';
import { JsonAsset } from '../../src/engine/assets/JsonAsset.ts';
import { SpriteAtlas } from '../../src/engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { Node } from '../../src/engine/core/Node.ts';

/** The resource manager and engine asset types beside the shell scene. */
async function bootResources() {
  const s = await bootShellScene();
  return { ...s, LMV, TextureManager, assets, Texture2D, JsonAsset, SpriteAtlas, SpriteFrame, Sprite, Node };
}

describe('loading a list', () => {
  it('answers a cached item within the call, the others as they finish, and hands a panel item to the panel manager', async () => {
    const r = await bootResources();
    const picture = new r.Texture2D('bg', 10, 10);
    const table = new r.JsonAsset('Config/LocalCSVData', { rows: [] });
    r.assets.register('texture/BG', 'texture', picture);
    // Only this item is put in the cache; the picture above is merely registered and still has to
    // be loaded.
    r.LMV.addToCache('Config/LocalCSVData', table, 'json');
    r.registerPanel('UI/Pop');
    const preload = vi.spyOn(r.PANEL, 'preloadPanel');
    const items = [
      { key: 'texture/BG', type: 'texture' as const },
      { key: 'Config/LocalCSVData', type: 'json' as const },
      { key: 'UI/Pop', type: r.PanelBaseV },
    ];
    const answers: unknown[][] = [];
    const progress: unknown[][] = [];

    r.LMV.load(items, (failure, asset) => answers.push([failure, asset]), (done, total, item) => progress.push([done, total, item.key]));
    // The cached table answers first although it is second in the list, so callers cannot rely on
    // list order.
    expect(answers).toEqual([[null, table]]);
    expect(preload).toHaveBeenCalledWith('UI/Pop', expect.any(Function), items[2]);

    r.h.advanceFrames(1);
    // The panel's answer carries the list item itself, not a loaded prefab.
    expect(answers).toEqual([[null, table], [null, picture], [null, items[2]]]);
    // Progress counts just the texture: the cached table and the panel are not part of the total,
    // hence 1 of 1 for a list of three.
    expect(progress).toEqual([[1, 1, 'texture/BG']]);
    expect(r.LMV.getFromCache('texture/BG', 'texture')).toBe(picture);
    expect(r.PANEL.prefabPools.get('UI/Pop')?.size()).toBe(1);
    // The panel lives in the panel manager's pool, so a second copy must not appear in the prefab
    // cache.
    expect(r.LMV.prefabCaches.has('UI/Pop')).toBe(false);
    const pooled: unknown[][] = [];
    // Rest arguments show exactly what was passed: a panel already in its pool is answered within
    // the call and with no arguments at all, unlike the first time.
    r.LMV.load([items[2]!], (...args) => pooled.push(args));
    expect(pooled).toEqual([[]]);
  });

  it('logs a failed load, reports it with the list item, caches nothing and tries the loader again next time', async () => {
    const r = await bootResources();
    const item = { key: 'texture/Late', type: 'texture' as const };
    const answers: unknown[][] = [];
    r.LMV.load([item], (failure, asset) => answers.push([failure, asset]));
    r.h.advanceFrames(1);
    // On failure the second argument is the list item and not an asset, so a callback has to look
    // at the failure first.
    expect(answers).toEqual([[expect.any(Error), item]]);
    expect(r.errors).toEqual([(answers[0]![0] as Error).message]);

    const picture = new r.Texture2D('late');
    // Registered only after the failure, so the next load can succeed only if the failed result
    // was not remembered.
    r.assets.register('texture/Late', 'texture', picture);
    r.LMV.load([item], (failure, asset) => answers.push([failure, asset]));
    r.h.advanceFrames(1);
    expect(answers[1]).toEqual([null, picture]);
  });

  it('loads but never caches a kind without a cache', async () => {
    const r = await bootResources();
    r.assets.register('texture/BGPic/1_home', 'spriteFrame', new r.SpriteFrame('1_home'));
    const answers: unknown[] = [];
    r.LMV.load([{ key: 'texture/BGPic/1_home', type: 'spriteFrame' }], (_failure, asset) => answers.push(asset));
    r.h.advanceFrames(1);
    expect(answers).toEqual([expect.any(r.SpriteFrame)]);
    // The frame was delivered above, yet the cache has nothing for this kind, so a later request
    // has to load it again.
    expect(r.LMV.getFromCache('texture/BGPic/1_home', 'spriteFrame')).toBeNull();
  });
});

describe('frame look-ups', () => {
  const NEWPLAYER = 'remote/preload/newplayer/texture/element/newplayer_element_1';

  // 'shared' exists in three atlases: the tile and cube look-ups take it from the newplayer atlas
  // before their own, while the main UI look-up searches neither of the others and finds null.
  // 'frame' is null for the tile look-up because only the cube atlas holds it.
  it.each([
    ['getTileItem', 'shared', NEWPLAYER],
    ['getTileItem', 'tile', 'texture/TileItem'],
    ['getCubeFrame', 'shared', NEWPLAYER],
    ['getCubeFrame', 'frame', 'texture/CubeFrame'],
    ['getMainUI', 'shared', null],
    ['getMainUI', 'button', 'texture/MainUI'],
    ['getTileItem', 'frame', null],
  ] as const)('%s("%s") comes from %s', async (lookup, name, atlasPath) => {
    const r = await bootResources();
    const atlases = {
      [NEWPLAYER]: new r.SpriteAtlas(NEWPLAYER, ['shared']),
      'texture/TileItem': new r.SpriteAtlas('texture/TileItem', ['shared', 'tile']),
      'texture/CubeFrame': new r.SpriteAtlas('texture/CubeFrame', ['shared', 'frame']),
      'texture/MainUI': new r.SpriteAtlas('texture/MainUI', ['button']),
    };
    // With no atlas cached yet, a look-up gives null and does not throw.
    expect(r.LMV[lookup](name)).toBeNull();
    for (const [path, atlas] of Object.entries(atlases)) r.LMV.addToCache(path, atlas, 'atlas');
    const expected = atlasPath === null ? null : atlases[atlasPath].getSpriteFrame(name);
    // Compared by identity, since frames of the same name in different atlases would otherwise
    // pass for each other.
    expect(r.LMV[lookup](name)).toBe(expected);
  });
});

describe('putting a picture on a sprite', () => {
  it('shows the picture once it loads, leaves the sprite alone on a failure, and skips a destroyed sprite', async () => {
    const r = await bootResources();
    const frame = new r.SpriteFrame('1_main');
    r.assets.register('texture/BGPic/1_main', 'spriteFrame', frame);
    const shown = new r.Node('bg').addComponent(r.Sprite);
    const missing = new r.Node('bg').addComponent(r.Sprite);
    const destroyed = new r.Node('bg').addComponent(r.Sprite);
    const before = new r.SpriteFrame('old');
    // An existing picture makes the failure visible: it would be lost if the failed load assigned
    // anything.
    missing.spriteFrame = before;

    r.TextureManager.loadTexture(shown, 'texture/BGPic/1_main');
    r.TextureManager.loadTexture(missing, 'texture/BGPic/9_main');
    r.TextureManager.loadTexture(destroyed, 'texture/BGPic/1_main');
    // Destroyed after the request but before the frame, so the picture arrives for a sprite that
    // is already gone.
    destroyed.node.destroy();
    expect(shown.spriteFrame).toBeNull();
    r.h.advanceFrames(1);
    expect([shown.spriteFrame, missing.spriteFrame, destroyed.spriteFrame]).toEqual([frame, before, null]);
  });
});
