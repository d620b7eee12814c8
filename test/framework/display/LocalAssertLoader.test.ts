/*
 * Checks loading of packaged resources, one at a time through `LocalAssertLoader` and as a
 * sequence through `LocalAssertLoaderManager`. Assets are put into the registry first, then a
 * loader is begun and frames are advanced by hand, since a load that misses the cache ends only in
 * a later frame. `watch` writes the name of each reported event into `calls`, so the expected
 * arrays give both the events and their order. The static caches of `QORAssertCaches` link one
 * load to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetKind } from '../../../src/engine/assets/AssetKind.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Font } from '../../../src/engine/assets/Font.ts';
import { JsonAsset } from '../../../src/engine/assets/JsonAsset.ts';
import { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { AudioClip } from '../../../src/engine/audio/AudioClip.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame.ts';
import { LocalAssertLoader } from '../../../src/framework/display/LocalAssertLoader.ts';
import { LocalAssertLoaderManager } from '../../../src/framework/display/LocalAssertLoaderManager.ts';
import { QORAssertCaches } from '../../../src/framework/display/QORAssertCaches.ts';
import { bootDisplay, watch } from './displayFixture.ts';

let d: ReturnType<typeof bootDisplay>;
let calls: string[];
beforeEach(() => {
  d = bootDisplay();
  calls = [];
});

describe('LocalAssertLoader', () => {
  // Each row gives the asset kind, a factory and the cache the loaded asset must end up in. JSON
  // has null there because it is not cached. The factories run inside the test, after the display
  // has been booted.
  it.each([
    ['template', 'prefab', () => new Prefab('res/item', () => new Node('item')), QORAssertCaches.PrefabCaches],
    ['texture', 'texture', () => new Texture2D('bg'), QORAssertCaches.TextureCaches],
    ['bitmap font', 'font', () => new Font('num', 'num'), QORAssertCaches.BitmapFontCaches],
    ['audio clip', 'audio', () => new AudioClip('win', 1), QORAssertCaches.AudioCaches],
    ['sprite atlas', 'atlas', () => new SpriteAtlas('texture/TileItem'), QORAssertCaches.SpriteAtlasCaches],
    ['JSON asset', 'json', () => new JsonAsset('cfg', {}), null],
  ] as const)('loads a %s into its cache and takes it from there next time', (_case, kind, make, cache) => {
    const asset = make();
    assets.register('res/item', kind, asset);
    const first = watch(new LocalAssertLoader('res/item', kind as AssetKind), calls);
    first.begin();
    // Only the start and a first progress are reported within `begin`; the completion needs the
    // frame advanced next.
    expect(calls).toEqual(['begin', 'progress']);
    d.h.advanceFrames(1);
    expect([calls.at(-1), first.completed, first.resource]).toEqual(['completed', true, asset]);
    expect(first.getFromCache('res/item', kind)).toBe(cache ? asset : null);

    // Assigns a new array to `calls` and passes it on in one expression, so the second loader's
    // events are not mixed with those of the first.
    const second = watch(new LocalAssertLoader('res/item', kind as AssetKind), (calls = []));
    second.begin();
    // No frame is advanced here. A cached asset completes inside `begin`, while the JSON asset has
    // to load again and stops at 'progress'.
    expect(calls).toEqual(cache ? ['begin', 'progress', 'completed'] : ['begin', 'progress']);
  });

  it('loads a resource without a type as a template into the template cache', () => {
    const template = assets.registerPrefab('prefab/TileItem', () => new Node('TileItem'));
    const loader = new LocalAssertLoader('prefab/TileItem');
    loader.begin();
    d.h.advanceFrames(1);
    // Found among the prefabs although no type was given, so a missing type is treated as a
    // template.
    expect([loader.resource, QORAssertCaches.getPrefab('prefab/TileItem')]).toEqual([template, template]);
  });

  it('logs an empty key and a failed load, and reports the failure', () => {
    const loader = watch(new LocalAssertLoader('', 'texture'), calls);
    loader.begin();
    d.h.advanceFrames(1);
    // The invalid request is logged but does not stop the load, which goes on and fails with an
    // entry of its own. Only the failed load is reported as an 'error' event.
    expect(d.errors).toEqual([
      ['LocalAssertLoader', '无效的资源请求'],
      ['LocalAssertLoader', '加载资源失败'],
    ]);
    expect([calls, loader.completed]).toEqual([['begin', 'progress', 'error'], false]);
  });

  it('works once until reset: a further begin only reports its start', () => {
    assets.register('res/bg', 'texture', new Texture2D('bg'));
    const loader = watch(new LocalAssertLoader('res/bg', 'texture'), calls);
    loader.begin();
    d.h.advanceFrames(1);
    loader.begin();
    d.h.advanceFrames(1);
    loader.reset();
    loader.begin();
    // Three events for the first load, a lone 'begin' for the repeated call, then three more after
    // the reset. The last load completes without a frame because the texture is cached by then.
    expect(calls).toEqual(['begin', 'progress', 'completed', 'begin', 'begin', 'progress', 'completed']);
  });
});

describe('LocalAssertLoaderManager', () => {
  function manager() {
    const atlas = new SpriteAtlas('texture/MainUI', ['btn']);
    assets.register('texture/MainUI', 'atlas', atlas);
    assets.register('font/num', 'font', new Font('num', 'num'));
    const list = new LocalAssertLoaderManager();
    list.addTaskConfig([
      { key: 'texture/MainUI', type: 'atlas' },
      { key: 'font/num', type: 'font' },
    ]);
    // A missing configuration must be accepted and add nothing; the test below still finds two
    // tasks.
    list.addTaskConfig(null);
    return { list, atlas };
  }

  it('loads its resources one after another and finds them by key and kind', () => {
    const { list, atlas } = manager();
    watch(list, calls);
    list.begin();
    // One frame finishes the first load only. The second starts after it, so the list as a whole
    // is not complete yet.
    d.h.advanceFrames(1);
    expect([list.tasks.map((t) => t.completed), calls.includes('completed')]).toEqual([[true, false], false]);
    d.h.advanceFrames(2);
    expect(calls.at(-1)).toBe('completed');

    // A lookup has to match the kind as well as the key: the atlas key asked for as a font gives
    // null, as does the font key asked for as a prefab.
    expect([list.getSpriteAtlas('texture/MainUI'), list.getBitmapFont('texture/MainUI'), list.getPrefab('font/num')]).toEqual([atlas, null, null]);
    expect([list.exist('font/num'), list.exist('font/other')]).toEqual([true, false]);
    expect([list.getSpriteFrame('texture/MainUI', 'btn'), list.getSpriteFrame('texture/Other', 'btn')]).toEqual([atlas.getSpriteFrame('btn'), null]);

    const sprite = list.getSprite('texture/MainUI', 'btn');
    expect([sprite.node.name, sprite.spriteFrame]).toEqual(['btn', atlas.getSpriteFrame('btn')]);
    const shown = new Node('icon').addComponent(Sprite);
    // Gives the sprite an old frame, so that the null expected below proves it was cleared and not
    // merely never set.
    shown.spriteFrame = new SpriteFrame('old');
    list.setSprite(shown, 'texture/MainUI', 'missing');
    expect(shown.spriteFrame).toBeNull();
  });

  it('stops at a failed load and reports it as its own error', () => {
    const { list } = manager();
    list.addTask('texture/Missing', 'texture');
    // Queued behind the missing texture. Its font has already been loaded by the second task, yet
    // this task must stay incomplete, since nothing after a failure is started.
    list.addTask('font/num', 'font');
    watch(list, calls);
    list.begin();
    // More frames than the four tasks need, so a task begun after the failure would have had time
    // to complete.
    d.h.advanceFrames(10);
    expect(calls.filter((c) => c === 'error' || c === 'completed')).toEqual(['error']);
    expect(list.tasks.map((t) => t.completed)).toEqual([true, true, false, false]);
  });
});
