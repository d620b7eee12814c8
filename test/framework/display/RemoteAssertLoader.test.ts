/*
 * Checks the loaders that fetch atlases, single pictures, particle effects and audio clips from
 * remote addresses. Pictures and clips come through the engine loader, descriptions as JSON
 * through the fake HTTP server, and the two-part loaders complete once both have arrived. Each
 * test first serves what it needs, then begins a loader and moves the fake time on, reading the
 * events from `calls` and the results from the shared caches. Addresses carry the current time, so
 * a picture or clip must be served at the same fake time at which it is requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { loader as engineLoader } from '../../../src/engine/assets/Loader.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { AudioClip } from '../../../src/engine/audio/AudioClip.ts';
import { FAKE_EPOCH_MS } from '../../../src/engine/time/FakeClock.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import { QORAssertCaches } from '../../../src/framework/display/QORAssertCaches.ts';
import { RemoteAudioClipLoader } from '../../../src/framework/display/RemoteAudioClipLoader.ts';
import { RemoteParticleSystemLoader } from '../../../src/framework/display/RemoteParticleSystemLoader.ts';
import { RemoteSingleTextureLoader } from '../../../src/framework/display/RemoteSingleTextureLoader.ts';
import { RemoteTextureLoader } from '../../../src/framework/display/RemoteTextureLoader.ts';
import type { TextureSpriteFrame } from '../../../src/framework/display/TextureSpriteFrame.ts';
import type { Task } from '../../../src/framework/task/Task.ts';
import { bootDisplay, particleDescription, watch } from './displayFixture.ts';

const R = QOREnv.RES_BASE_URL;

/** The address a request made now goes to: the plain one with the local time and the file type appended. */
const stamped = (plain: string) => `${plain}?__ts__=${Math.floor(d.h.clock.now())}&__tn__=${plain.slice(plain.lastIndexOf('.'))}`;

/**
 * Two entries share the file name 'btn_ok' in different folders, and the later one is rotated and
 * trimmed, so a test can tell which of them was kept.
 */
const ATLAS = {
  frames: {
    'ui/btn_ok.png': { frame: { x: 0, y: 0, w: 64, h: 32 }, rotated: false, spriteSourceSize: { x: 0, y: 0 }, sourceSize: { w: 64, h: 32 } },
    'other/btn_ok.png': { frame: { x: 64, y: 8, w: 30, h: 40 }, rotated: true, spriteSourceSize: { x: 2, y: 3 }, sourceSize: { w: 34, h: 46 } },
    'star.png': { frame: { x: 0, y: 40, w: 16, h: 16 }, rotated: false, spriteSourceSize: { x: 0, y: 0 }, sourceSize: { w: 16, h: 16 } },
  },
  meta: { image: 'icons.png' },
};

let d: ReturnType<typeof bootDisplay>;
let calls: string[];

/**
 * With no latency a description arrives within the next frame. Tests that need the two parts to
 * arrive apart call this again with a delay, which replaces the `d` and `calls` made before the
 * test.
 */
function boot(httpLatencyMs = 0): void {
  d = bootDisplay({ httpLatencyMs });
  calls = [];
}
beforeEach(() => boot());
// The spies sit on the one shared engine loader, so they have to come off before the next test.
afterEach(() => vi.restoreAllMocks());

/** Serves a picture at the stamped form of `plain` and a JSON text at its path. */
function servePicture(plain: string, name = 'picture'): Texture2D {
  const picture = new Texture2D(name, 256, 128);
  // The stamp is taken now. If time moves on between this call and the request, the addresses
  // differ and the picture is not found.
  assets.registerRemote(stamped(plain), 'texture', picture);
  return picture;
}
function serveText(plain: string, body: string, status = 200): void {
  // The route is matched by path alone, so a description is found whatever time its address
  // carries, unlike a picture.
  d.http.route('GET', new URL(plain).pathname, () => ({ status, body }));
}

describe('remote addresses', () => {
  // Each row lists plain addresses, with the picture or clip before the description. That is the
  // order in which the check joins the engine loader's calls and the HTTP requests. It does not
  // show which of them was sent first.
  it.each([
    ['an atlas by its description path alone', () => new RemoteTextureLoader({ jsonFile: 'ui/icons' }), [`${R}/asserts/textures/icons.png`, `${R}/asserts/textures/ui/icons.json`]],
    ['an atlas with its own picture and base', () => new RemoteTextureLoader({ jsonFile: 'ui/icons', imgFile: 'sheet.png', baseUrl: 'http://cdn.example/t/' }), ['http://cdn.example/t/sheet.png', 'http://cdn.example/t/ui/icons.json']],
    ['a single picture put right after the base', () => new RemoteSingleTextureLoader('avatar/1.jpg'), [`${R}avatar/1.jpg`]],
    ['a single picture at a full address', () => new RemoteSingleTextureLoader('http://cdn.example/a.jpg'), ['http://cdn.example/a.jpg']],
    ['a particle effect by name', () => new RemoteParticleSystemLoader('spark'), [`${R}/asserts/particles/spark.png`, `${R}/asserts/particles/spark.json`]],
    ['a particle effect at a full address', () => new RemoteParticleSystemLoader('http://cdn.example/fx/spark'), ['http://cdn.example/fx/spark.png', 'http://cdn.example/fx/spark.json']],
    ['a clip by name', () => new RemoteAudioClipLoader('win'), [`${R}/asserts/audio/win.mp3`]],
  ])('requests %s', (_case, make, plains) => {
    const fetched = vi.spyOn(engineLoader, 'loadRemote');
    make().begin();
    // The stamp is added here and not in the table, because `d` and its clock exist only once the
    // test has been booted.
    expect([...fetched.mock.calls.map(([url]) => url), ...d.http.requests.map((r) => r.url)]).toEqual(plains.map(stamped));
  });

  it('stamps the clip "win" with the local time and its file type', () => {
    const fetched = vi.spyOn(engineLoader, 'loadRemote');
    new RemoteAudioClipLoader('win').begin();
    // Spells the address out without the `stamped` helper, so a mistake shared by helper and
    // loader would still show. No time has passed since the boot, so the clock reads its starting
    // value.
    expect(fetched.mock.calls[0]![0]).toBe(`${R}/asserts/audio/win.mp3?__ts__=${FAKE_EPOCH_MS}&__tn__=.mp3`);
  });

  it('writes the defaults into the configuration it was given', () => {
    // An empty picture name counts as missing and is replaced too.
    const config: { jsonFile: string; imgFile?: string; baseUrl?: string } = { jsonFile: 'ui/icons', imgFile: '' };
    const atlas = new RemoteTextureLoader(config);
    // The key is the last part of the description path, so 'ui/icons' gives 'icons' and the
    // picture name 'icons.png'. The caller's own object now holds both defaults.
    expect([atlas.key, config.imgFile, config.baseUrl, atlas.toString(true)]).toEqual(['icons', 'icons.png', `${R}/asserts/textures/`, '正在加载图片资源(icons)']);
  });
});

describe('RemoteTextureLoader', () => {
  function serveAtlas(): Texture2D {
    serveText(`${R}/asserts/textures/ui/icons.json`, JSON.stringify(ATLAS));
    return servePicture(`${R}/asserts/textures/icons.png`, 'icons');
  }

  it('raises its progress per part and caches the frames by name once both parts are in, the later of two names winning', () => {
    // The delay applies to the description only, so the picture arrives a frame after the start
    // and the description 100 ms later.
    boot(100);
    const picture = serveAtlas();
    const atlas = watch(new RemoteTextureLoader({ jsonFile: 'ui/icons' }), calls);
    atlas.begin();
    expect([atlas.progress, calls]).toEqual([0, ['begin', 'progress']]);
    d.h.advanceFrames(1);
    // One of two parts has arrived, which makes 0.5. The texture can already be read, but the
    // loader is not complete.
    expect([atlas.progress, atlas.texture, atlas.completed]).toEqual([0.5, picture, false]);
    d.h.advance(100);
    expect([atlas.progress, atlas.completed, calls.at(-1)]).toEqual([1, true, 'completed']);

    const frame = atlas.getSpriteFrame('btn_ok') as TextureSpriteFrame;
    // The rectangle comes from `frame`, the offset from `spriteSourceSize` and the original size
    // from `sourceSize`. The width and height stay as described, 30 by 40, even though the frame
    // is rotated.
    expect([frame.name, frame.texture, frame.rect, frame.rotated, frame.offset, frame.originalSize]).toEqual([
      'other/btn_ok.png', picture, { x: 64, y: 8, width: 30, height: 40 }, true, { x: 2, y: 3 }, { width: 34, height: 46 },
    ]);
    // Three described frames leave two keys, since folder and file type are dropped and both
    // buttons become 'btn_ok'.
    expect(QORAssertCaches.RemoteAtlasCaches.get('icons')!.frames.getKeys()).toEqual(['btn_ok', 'star']);
  });

  it('completes at once from the cache for another description of the same file name', () => {
    serveAtlas();
    new RemoteTextureLoader({ jsonFile: 'ui/icons' }).begin();
    d.h.advanceFrames(1);
    const requests = d.http.requests.length;
    // Another folder but the same file name, so it has the same key 'icons' and finds the cached
    // atlas. Two atlases with equal file names therefore cannot be cached side by side.
    const twin = watch(new RemoteTextureLoader({ jsonFile: 'other/icons' }), calls);
    twin.begin();
    // No 'progress' event and no new request. The texture is null because this loader fetched no
    // picture itself, yet its frames can be looked up through the cache.
    expect([calls, twin.progress, twin.texture, d.http.requests.length]).toEqual([['begin', 'completed'], 1, null, requests]);
    expect(twin.getSpriteFrame('star')?.name).toBe('star.png');
  });

  it('reports the time-out at 4 seconds and still caches a description that arrives later', () => {
    // Longer than the loader's limit of 4 seconds, so the time-out comes before the description.
    boot(5000);
    serveAtlas();
    const atlas = watch(new RemoteTextureLoader({ jsonFile: 'ui/icons' }), calls);
    atlas.begin();
    d.h.advance(4000);
    expect(calls.at(-1)).toBe('error');
    // The description arrives now, at 5 seconds. The atlas is still built and cached for later
    // users, but this loader reports nothing further.
    d.h.advance(1000);
    expect(QORAssertCaches.getSpriteFrame('star', 'icons')?.name).toBe('star.png');
    expect(calls).toEqual(['begin', 'progress', 'error']);
  });

  it('completes at once after a reset while it still holds both parts', () => {
    serveAtlas();
    const atlas = watch(new RemoteTextureLoader({ jsonFile: 'ui/icons' }), calls);
    atlas.begin();
    d.h.advanceFrames(1);
    // With the cache emptied, the completion below can only come from the two parts the loader
    // kept through its reset. It also puts the atlas back into the cache.
    QORAssertCaches.RemoteAtlasCaches.clear();
    atlas.reset();
    atlas.begin();
    expect([calls.at(-1), QORAssertCaches.RemoteAtlasCaches.getKeys()]).toEqual(['completed', ['icons']]);
  });
});

describe('RemoteParticleSystemLoader', () => {
  it('caches the picture and the description under its key and sets up a particle system from them', () => {
    const picture = servePicture(`${R}/asserts/particles/spark.png`, 'spark');
    serveText(`${R}/asserts/particles/spark.json`, JSON.stringify(particleDescription({ maxParticles: 12, particleLifespan: 0.5, emitterType: 1 })));
    const particles = watch(new RemoteParticleSystemLoader('spark'), calls);
    particles.begin();
    d.h.advanceFrames(1);
    // Without latency both parts arrive in the same frame, so progress is already 1.
    expect([particles.progress, calls.at(-1), QORAssertCaches.RemoteParticleCaches.get('spark')?.texture]).toEqual([1, 'completed', picture]);
    const system = particles.getParticleSystem();
    // Both values come from the served description: 12 from `maxParticles` and 0.5 from
    // `particleLifespan`.
    expect([system?.totalParticles, system?.life]).toEqual([12, 0.5]);
  });
});

describe('single pictures and clips', () => {
  it('caches a picture and a frame over the whole of it under the key, replacing them on a second load', () => {
    const first = servePicture(`${R}avatar/1.jpg`);
    const loader = watch(new RemoteSingleTextureLoader('avatar/1.jpg'), calls);
    loader.begin();
    d.h.advanceFrames(1);
    // The key is the address as it was passed in, folder and file type included. The same key
    // finds the texture in one cache and its frame in another.
    expect([calls.at(-1), QORAssertCaches.getTexture('avatar/1.jpg'), (QORAssertCaches.getSpriteFrame('avatar/1.jpg') as TextureSpriteFrame).texture]).toEqual(['completed', first, first]);

    const second = servePicture(`${R}avatar/1.jpg`, 'newer');
    // A new loader for a key that is already cached fetches the picture again, unlike an atlas,
    // and the newer picture takes the place of the first.
    new RemoteSingleTextureLoader('avatar/1.jpg').begin();
    d.h.advanceFrames(1);
    expect(QORAssertCaches.getTexture('avatar/1.jpg')).toBe(second);
  });

  it('caches a clip under its bare name and, once released, loads it again', () => {
    const clip = new AudioClip('win', 1);
    // A function, because the clip has to be served again later under the address for that moment.
    const serveClip = () => assets.registerRemote(stamped(`${R}/asserts/audio/win.mp3`), 'audio', clip);
    serveClip();
    const loader = watch(new RemoteAudioClipLoader('win'), calls);
    loader.begin();
    d.h.advanceFrames(1);
    expect([loader.audioClip, QORAssertCaches.getAudio('win'), calls.at(-1)]).toEqual([clip, clip, 'completed']);
    loader.reset();
    loader.begin();
    // No frame has passed since `begin`: after a plain reset the clip is taken from the cache.
    expect(calls.at(-1)).toBe('completed');
    // Drops the clip, so the next `begin` has to fetch it once more and is at 'progress' with a
    // null clip until a frame has passed.
    loader.release();
    loader.reset();
    serveClip();
    loader.begin();
    expect([loader.audioClip, calls.at(-1)]).toEqual([null, 'progress']);
    d.h.advanceFrames(1);
    expect([loader.audioClip, calls.at(-1)]).toEqual([clip, 'completed']);
  });
});

describe('failures', () => {
  // Takes the settings when the table is built but serves them only when the returned function
  // runs, since the HTTP server is made anew for each test.
  const atlasParts = (description: string, status = 200, withPicture = false) => () => {
    serveText(`${R}/asserts/textures/ui/icons.json`, description, status);
    if (withPicture) servePicture(`${R}/asserts/textures/icons.png`);
  };
  // After the serving function and the loader come the expected log entries and the number of
  // 'error' events. The rows that serve no picture fail on that part as well, so a bad description
  // there gives two reports. The rejected description request is reported without a log entry,
  // which leaves one entry for two reports. Clip failures are logged under the tag
  // 'RemoteAudioSystemLoader', not under the class name.
  it.each<[string, () => void, () => Task, string[][], number]>([
    ['an atlas picture', atlasParts(JSON.stringify(ATLAS)), () => new RemoteTextureLoader({ jsonFile: 'ui/icons' }), [['RemoteAssertLoader', '加载资源失败']], 1],
    ['an atlas description that is no JSON', atlasParts('<html>'), () => new RemoteTextureLoader({ jsonFile: 'ui/icons' }), [['RemoteAssertLoader', '加载资源失败'], ['RemoteAssertLoader', '加载资源失败']], 2],
    ['an atlas description whose frames cannot be built', atlasParts('{"frames": {"a": {}}}', 200, true), () => new RemoteTextureLoader({ jsonFile: 'ui/icons' }), [['RemoteAssertLoader', '加载资源失败']], 1],
    ['an atlas description request', atlasParts('gone', 404), () => new RemoteTextureLoader({ jsonFile: 'ui/icons' }), [['RemoteAssertLoader', '加载资源失败']], 2],
    ['a particle picture', () => serveText(`${R}/asserts/particles/spark.json`, '{}'), () => new RemoteParticleSystemLoader('spark'), [['RemoteParticleSystemLoader', '加载粒子失败']], 1],
    ['a particle description', () => serveText(`${R}/asserts/particles/spark.json`, 'null'), () => new RemoteParticleSystemLoader('spark'), [['RemoteParticleSystemLoader', '加载粒子数据失败'], ['RemoteParticleSystemLoader', '加载粒子失败']], 2],
    ['a single picture', () => {}, () => new RemoteSingleTextureLoader('avatar/1.jpg'), [['RemoteSingleTextureLoader', '加载资源失败']], 1],
    ['a clip', () => {}, () => new RemoteAudioClipLoader('win'), [['RemoteAudioSystemLoader', '加载音频资源失败']], 1],
  ])('of %s is logged and reported once per failing part, the caches untouched', (_case, serve, make, logged, reports) => {
    serve();
    const loader = watch(make(), calls);
    loader.begin();
    // Long enough for both parts to fail but well short of the time-outs of 2 and 4 seconds, whose
    // own reports would raise the count.
    d.h.advance(100);
    expect(d.errors).toEqual(logged);
    expect(calls.filter((c) => c === 'error')).toHaveLength(reports);
    // A part that did arrive must not leave a half-filled entry behind.
    expect([QORAssertCaches.RemoteAtlasCaches.getKeys(), QORAssertCaches.RemoteParticleCaches.getKeys(), QORAssertCaches.TextureCaches.getKeys()]).toEqual([[], [], []]);
  });

  it('reports a failed single picture twice: at the failure and when its 2 seconds run out', () => {
    const loader = watch(new RemoteSingleTextureLoader('avatar/1.jpg'), calls);
    loader.begin();
    // The load itself fails early in this span and gives the first report. The failure does not
    // stop the time-out, so one more millisecond, at 2000, brings the second.
    d.h.advance(1999);
    expect(calls.filter((c) => c === 'error')).toHaveLength(1);
    d.h.advance(1);
    expect(calls.filter((c) => c === 'error')).toHaveLength(2);
  });
});
