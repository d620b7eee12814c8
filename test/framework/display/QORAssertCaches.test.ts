/*
 * Checks the shared asset caches: one cache by itself, the search for a sprite frame across loose,
 * packaged and remote sources, the set-up of particle systems, and pictures fetched on request.
 * The caches are static, so the tests put entries straight into them and then ask the lookup
 * methods. The display is booted before each test, and its harness `h` supplies the canvas and the
 * frames that remote requests need.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { ParticleSystem } from '../../../src/engine/ui/ParticleSystem.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame.ts';
import { CustomParticleSystem, ParticleEmitterMode } from '../../../src/framework/display/CustomParticleSystem.ts';
import { QORAssertCacheItem } from '../../../src/framework/display/QORAssertCacheItem.ts';
import { QORAssertCaches } from '../../../src/framework/display/QORAssertCaches.ts';
import { TextureSpriteFrame } from '../../../src/framework/display/TextureSpriteFrame.ts';
import { bootDisplay, particleDescription } from './displayFixture.ts';

let h: ReturnType<typeof bootDisplay>['h'];
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to `h`.
  ({ h } = bootDisplay());
});

describe('a cache', () => {
  it('stores, replaces and removes items, listing whole-number keys first', () => {
    const cache = new QORAssertCacheItem<string>();
    expect(cache.set('b', 'one')).toBe('one');
    cache.set('10', 'ten');
    cache.set('b', 'two');
    // '10' was added after 'b' but is listed first, because whole-number keys come before other
    // keys in object order. Setting 'b' again replaces its value and adds no second key.
    expect([cache.getKeys(), cache.getValues(), cache.get('b'), cache.get('c')]).toEqual([['10', 'b'], ['ten', 'two'], 'two', null]);
    // Removing gives back the stored value, and null when the key is already gone.
    expect([cache.del('b'), cache.del('b'), cache.getKeys()]).toEqual(['two', null, ['10']]);
  });
});

describe('sprite frames by name', () => {
  const packaged = new SpriteAtlas('texture/common', ['rect', 'star']);
  // Named here so that the table below can refer to a frame by key. 'rect' exists both as a loose
  // frame and in the packaged atlas, and 'star' both in the packaged and in the remote one, which
  // makes the search order visible.
  const frames = {
    loose: new SpriteFrame('rect'),
    packaged: packaged.getSpriteFrame('star'),
    remoteStar: new SpriteFrame('remote/star.png'),
    remoteMoon: new SpriteFrame('remote/moon.png'),
  };

  // Called by the tests that need it and not before each one, because the first case needs empty
  // caches.
  function fill(): void {
    QORAssertCaches.SpriteFrameCaches.set('rect', frames.loose);
    QORAssertCaches.SpriteAtlasCaches.set('texture/common', packaged);
    QORAssertCaches.SpriteAtlasCaches.set('texture/empty', new SpriteAtlas('texture/empty', []));
    const remote = new QORAssertCacheItem<SpriteFrame>();
    // The cache key is the bare 'star', while the frame's own name is 'remote/star.png'; the
    // search goes by the key.
    remote.set('star', frames.remoteStar);
    remote.set('moon', frames.remoteMoon);
    QORAssertCaches.RemoteAtlasCaches.set('icons', { texture: new Texture2D('icons'), frames: remote });
  }

  it('finds nothing while the caches are empty', () => {
    expect([QORAssertCaches.getSpriteFrame('rect'), QORAssertCaches.getSpriteFrame('loading_circle')]).toEqual([null, null]);
  });

  // The columns are the frame name, the atlas key and the expected entry of `frames`. A loose
  // frame wins even when another atlas is named, and 'star' without an atlas key comes from the
  // packaged atlas. An atlas key of spaces counts as none, so 'moon' is still found in the remote
  // atlas.
  it.each([
    ['a loose frame, whatever atlas is asked for', 'rect', 'texture/empty', 'loose'],
    ['a packaged atlas before a remote one', 'star', undefined, 'packaged'],
    ['every atlas for a blank atlas key', 'moon', '  ', 'remoteMoon'],
    ['only the atlas asked for', 'star', 'icons', 'remoteStar'],
    ['nothing in an atlas that lacks the name', 'star', 'texture/empty', null],
  ] as const)('answers %s', (_case, name, atlasKey, expected) => {
    fill();
    // `expected &&` passes null through for the row that must find nothing, and otherwise picks
    // the frame.
    expect(QORAssertCaches.getSpriteFrame(name, atlasKey)).toBe(expected && frames[expected]);
  });
});

describe('particle systems by key', () => {
  it('prefers a packaged one and has none for an unknown key', () => {
    const packaged = new Node('fx').addComponent(ParticleSystem);
    QORAssertCaches.ParticleCaches.set('fx/star', packaged);
    expect([QORAssertCaches.getParticle('fx/star'), QORAssertCaches.getParticle('fx/none')]).toEqual([packaged, null]);
  });

  it('sets one up on the holder from a remote effect, keeping the emitter mode for an unknown emitter type', () => {
    const texture = new Texture2D('spark', 32, 32);
    const data = particleDescription({
      absolutePosition: true, configName: 'spark', duration: -1, emitterType: 2, maxParticles: 30, particleLifespan: 1.5,
      gravityx: 3, gravityy: -4, startColorRed: 1, startColorGreen: 0.5, startColorBlue: 0, startColorAlpha: 1, startParticleSize: 20, speed: 90,
    });
    QORAssertCaches.RemoteParticleCaches.set('spark', { texture, data, systemOn: (node) => CustomParticleSystem.setUpOn(node, texture, data) });
    const holderNode = new Node('holder');
    h.canvas.addChild(holderNode);
    const holder = holderNode.addComponent(Sprite);
    // The holder already has a particle system, which must be set up again and returned, not
    // joined by a second one.
    const existing = holderNode.addComponent(CustomParticleSystem);
    // Set beforehand so that it can be seen to survive: the emitter type 2 in the description
    // matches no known mode and must leave this one alone.
    existing.emitterMode = ParticleEmitterMode.RADIUS;

    const system = QORAssertCaches.getParticle('spark', holder) as CustomParticleSystem;
    expect(system).toBe(existing);
    expect([system.custom, system.texture, system.name, system.positionType, system.emitterMode]).toEqual([true, texture, 'spark', 0, ParticleEmitterMode.RADIUS]);
    // The emission rate is derived: 30 particles over a lifespan of 1.5 seconds give 20 per
    // second.
    expect([system.totalParticles, system.emissionRate, system.gravity.x, system.gravity.y, system.dotSize, system.speed]).toEqual([30, 20, 3, -4, 20, 90]);
    // Colour parts from 0 to 1 are multiplied by 255 without rounding, so 0.5 becomes 127.5.
    expect([system.startColor.r, system.startColor.g, system.startColor.b, system.startColor.a]).toEqual([255, 127.5, 0, 255]);
    expect(system.active).toBe(true);

    const fresh = QORAssertCaches.getParticle('spark') as CustomParticleSystem;
    // Without a holder the system sits on another node. The unknown emitter type again changes
    // nothing, so the mode is that of a new component, GRAVITY.
    expect([fresh.node === holderNode, fresh.emitterMode]).toEqual([false, ParticleEmitterMode.GRAVITY]);
  });
});

describe('a remote picture on request', () => {
  it('hands over a frame of the whole picture, swallows a failing callback, caches nothing and stays silent on a miss', () => {
    const picture = new Texture2D('avatar', 132, 132);
    assets.registerRemote('http://cdn.example/avatar.png', 'texture', picture);
    const frames: SpriteFrame[] = [];
    QORAssertCaches.LoadRoemoteImg('http://cdn.example/avatar.png', (frame) => frames.push(frame));
    // Asks for the same picture with a callback that throws, as one might when its screen is gone.
    // The error must not come out of the frame loop.
    QORAssertCaches.LoadRoemoteImg('http://cdn.example/avatar.png', () => {
      throw new Error('screen already closed');
    });
    QORAssertCaches.LoadRoemoteImg('http://cdn.example/missing.png', (frame) => frames.push(frame));
    expect(() => h.advanceFrames(1)).not.toThrow();
    // One frame from the first request only: the missing picture never calls its callback, not
    // even with null.
    expect(frames).toHaveLength(1);
    const frame = frames[0] as TextureSpriteFrame;
    // The frame's rectangle and its original size both span the full 132 by 132 picture.
    expect([frame.texture, frame.rect, frame.originalSize]).toEqual([picture, { x: 0, y: 0, width: 132, height: 132 }, { width: 132, height: 132 }]);
    expect(QORAssertCaches.TextureCaches.getKeys()).toEqual([]);
  });
});
