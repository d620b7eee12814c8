/*
 * Checks what a sprite passes to the render context, how a new frame resizes its node, and how an
 * atlas finds frames by name. Each sprite test puts a Sprite on a box node in a freshly booted
 * scene, sets its fields and then either renders it into a recording context or reads the node's
 * size. The expected values are therefore plain call records, compared without any real drawing.
 * The atlas tests work on the lookup alone and need no node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from '../../../src/engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

let scene: Scene;

beforeEach(() => {
  ({ scene } = bootTestEngine());
});

/**
 * Renders by a direct call into a new context, so no frame has to be advanced and the result holds
 * the calls of this one render.
 */
function drawn(sprite: Sprite) {
  const ctx = new RecordingRenderContext();
  sprite.render(ctx);
  return ctx.calls;
}

describe('Sprite', () => {
  it('draws its frame over the node rectangle, tinted, grey and sliced as set', () => {
    const sprite = box(scene, 's', 100, 50).addComponent(Sprite);
    // With no sprite frame set, a render records no call at all.
    expect(drawn(sprite)).toEqual([]);
    sprite.spriteFrame = new SpriteFrame('panel_bg');
    sprite.type = SpriteType.SLICED;
    sprite.grayscale = true;
    // The tint comes from the node's colour, not from a field of the sprite.
    sprite.node.color = new Color(10, 20, 30);
    expect(drawn(sprite)).toEqual([
      { op: 'frame', name: 'panel_bg', rect: { x: -50, y: -25, width: 100, height: 50 }, options: { tint: new Color(10, 20, 30), grey: true, sliced: true } },
    ]);
  });

  it.each([
    ['RAW', SpriteSizeMode.RAW, { width: 64, height: 32 }],
    ['TRIMMED', SpriteSizeMode.TRIMMED, { width: 64, height: 32 }],
    ['CUSTOM', SpriteSizeMode.CUSTOM, { width: 10, height: 10 }],
  ])('takes the frame size in %s mode only when sized by the frame', (_, sizeMode, size) => {
    const sprite = box(scene, 's', 10, 10).addComponent(Sprite);
    sprite.sizeMode = sizeMode;
    sprite.spriteFrame = new SpriteFrame('cube_0', { originalSize: { width: 64, height: 32 } });
    expect(sprite.node.getContentSize()).toEqual(size);
    // A frame without an original size leaves the node as it was: 64 × 32 from the frame before,
    // or the node's own 10 × 10 in CUSTOM mode.
    sprite.spriteFrame = new SpriteFrame('no_size');
    expect(sprite.node.getContentSize()).toEqual(size);
  });

  // Fills are normalised to a start and a positive range within one whole. Vertical 0.5 with range
  // 0.8 would reach 1.3, so the range is cut to 0.5. Horizontal 0 with -0.3 covers the last 0.3,
  // hence start 0.7. Radial 0.25 with -0.5 gives -0.25, which wraps to 0.75.
  it.each([
    ['forward from the start', SpriteFillType.HORIZONTAL, 0.2, 0.3, { kind: 'horizontal', start: 0.2, range: 0.3 }],
    ['cut at the far edge', SpriteFillType.VERTICAL, 0.5, 0.8, { kind: 'vertical', start: 0.5, range: 0.5 }],
    ['from the far side when negative', SpriteFillType.HORIZONTAL, 0, -0.3, { kind: 'horizontal', start: 0.7, range: 0.3 }],
    ['clockwise when radial and negative', SpriteFillType.RADIAL, 0.25, -0.5, { kind: 'radial', start: 0.75, range: 0.5 }],
    ['clamped to a whole', SpriteFillType.RADIAL, 0.5, 3, { kind: 'radial', start: 0.5, range: 1 }],
  ])('fills %s', (_, fillType, fillStart, fillRange, fill) => {
    const sprite = box(scene, 's', 10, 10).addComponent(Sprite);
    Object.assign(sprite, { spriteFrame: new SpriteFrame('bar'), type: SpriteType.FILLED, fillType, fillStart, fillRange });
    const [call] = drawn(sprite);
    // A missing call or another kind of call makes the left side false, so it fails here as well.
    expect(call?.op === 'frame' && call.options.fill?.kind).toBe(fill.kind);
    // Compared with a tolerance, as sums such as 1 - 0.3 are not exact in floating point.
    expect(call?.op === 'frame' && call.options.fill).toMatchObject({ start: expect.closeTo(fill.start), range: expect.closeTo(fill.range) });
  });
});

describe('SpriteAtlas', () => {
  it('answers any name with one stable frame when it is a placeholder', () => {
    const atlas = new SpriteAtlas('board');
    const frame = atlas.getSpriteFrame('cube_3');
    expect(frame).toMatchObject({ name: 'cube_3', atlas: 'board' });
    // Identity, not equality: a repeated lookup must return the same object.
    expect(atlas.getSpriteFrame('cube_3')).toBe(frame);
  });

  it('answers only its listed frames when given a list', () => {
    // The list may mix bare names with ready frames; a frame keeps its original size.
    const atlas = new SpriteAtlas('shop', ['coin', new SpriteFrame('gem', { originalSize: { width: 8, height: 8 } })]);
    expect(atlas.getSpriteFrame('coin')?.name).toBe('coin');
    expect(atlas.getSpriteFrame('gem')?.originalSize).toEqual({ width: 8, height: 8 });
    expect(atlas.getSpriteFrame('missing')).toBeNull();
  });
});
