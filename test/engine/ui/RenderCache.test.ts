/*
 * Checks that a RenderCache can tell whether the drawing below its node has changed, knows the
 * bounds of that drawing, and is painted through a back end's picture when the context offers one.
 * The version is the key: the same number means a stored picture may be reused, a different one
 * that it must be painted again, and null that no comparison is possible. The last two cases plug
 * small fake back ends into the render walk.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import type { Mat2D } from '../../../src/engine/math/Mat2D.ts';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { renderTree } from '../../../src/engine/render/renderTree.ts';
import type { Rect, RenderContext } from '../../../src/engine/render/RenderContext.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { RenderCache } from '../../../src/engine/ui/RenderCache.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

let scene: Scene;

beforeEach(() => {
  ({ scene } = bootTestEngine());
});

/**
 * The frame name matches the node name, so recorded draw calls show which piece they came from.
 */
function sprite(parent: Node, name: string, x: number, y: number): Sprite {
  const s = box(parent, name, 10, 10, x, y).addComponent(Sprite);
  s.spriteFrame = new SpriteFrame(name);
  return s;
}

/** A layer of two pieces under a picture cache. */
function cachedLayer() {
  const layer = box(scene, 'layer', 0, 0, 100, 100);
  const cache = layer.addComponent(RenderCache);
  const a = sprite(layer, 'a', 0, 0);
  const b = sprite(layer, 'b', 30, -20);
  return { layer, cache, a, b };
}

describe('RenderCache', () => {
  it('keeps its version while nothing drawn changes, and bounds every piece', () => {
    const { cache } = cachedLayer();
    const version = cache.childrenVersion();
    expect(cache.childrenVersion()).toBe(version);
    // Bounds are in the layer's own space, so its position of (100, 100) does not appear. Piece a
    // covers -5 to 5 both ways, and b covers x from 25 to 35 and y from -25 to -15; together that
    // is 40 × 30 from (-5, -25).
    expect(cache.childrenBounds()).toEqual({ x: -5, y: -25, width: 40, height: 30 });
  });

  it('bounds pieces turned and scaled under moved holders by where their corners land', () => {
    const { layer, cache } = cachedLayer();
    const holder = box(layer, 'holder', 0, 0, -40, 0);
    holder.setScale(2);
    // 10 × 10 anchored at its centre, turned a quarter and doubled: 20 × 20 around (-40, 20).
    const turned = sprite(holder, 'turned', 0, 10).node;
    turned.angle = 90;
    cache.childrenVersion();
    const bounds = cache.childrenBounds();
    // The turned piece covers x from -50 to -30 and y from 10 to 30. Joined with a and b, that
    // gives x from -50 to 35 and y from -25 to 30. Rounding removes the tiny errors that the sine
    // and cosine of a quarter turn leave behind.
    expect([bounds.x, bounds.y, bounds.width, bounds.height].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([-50, -25, 85, 55]);
  });

  // Each entry changes one thing that affects the picture: place, colour, frame, visibility, or
  // the set of pieces at any depth. The new version must show on the very next call, with no frame
  // in between.
  it.each<[string, (pieces: ReturnType<typeof cachedLayer>) => void]>([
    ['a piece moves', ({ b }) => (b.node.x += 1)],
    ['a piece is tinted', ({ a }) => (a.node.color = new Color(200, 0, 0))],
    ['a frame changes', ({ a }) => (a.spriteFrame = new SpriteFrame('other'))],
    ['a piece turns grey', ({ a }) => (a.grayscale = true)],
    ['a piece is hidden', ({ b }) => (b.node.active = false)],
    ['a piece fades', ({ b }) => (b.node.opacity = 100)],
    ['a piece is added deep down', ({ a }) => void sprite(a.node, 'c', 5, 5)],
    ['a piece is removed', ({ b }) => b.node.destroy()],
    ['a sprite is switched off', ({ a }) => (a.enabled = false)],
  ])('takes a new version when %s', (_, change) => {
    const pieces = cachedLayer();
    const version = pieces.cache.childrenVersion();
    change(pieces);
    expect(pieces.cache.childrenVersion()).not.toBe(version);
  });

  it('gives up on children whose drawing has no look to compare (text)', () => {
    const { layer, cache } = cachedLayer();
    // One label among the children is enough to make the whole layer uncomparable, even though
    // both sprites could still be compared.
    box(layer, 'caption', 50, 20).addComponent(Label).string = '开始';
    expect(cache.childrenVersion()).toBeNull();
  });

  it('is drawn through the back end\'s picture when it has one, and directly when it has none', () => {
    const { layer } = cachedLayer();
    const direct = new RecordingRenderContext();
    renderTree(scene, direct);
    expect(direct.calls.map((c) => (c.op === 'frame' ? c.name : c.op))).toEqual(['a', 'b']);

    const pictures: Array<{ owner: object; version: number; bounds: Rect }> = [];
    const inPicture = new RecordingRenderContext();
    const withPictures: RenderContext = Object.assign(new RecordingRenderContext(), {
      // The extra method is what makes this context count as having pictures. It paints straight
      // away into a separate recorder, so the pieces can be told apart from anything drawn
      // directly, and answers true for a picture it has handled.
      drawCached(owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void) {
        pictures.push({ owner, version, bounds });
        paint(inPicture);
        return true;
      },
    });
    renderTree(scene, withPictures);
    expect(pictures.map((p) => p.owner)).toEqual([layer.getComponent(RenderCache)]);
    expect(inPicture.calls.map((c) => (c.op === 'frame' ? c.name : c.op))).toEqual(['a', 'b']);
  });

  it('leaves the places of what is drawn after a picture as they were', () => {
    const holder = box(scene, 'holder', 0, 0, 200, 300);
    const layer = box(holder, 'layer', 0, 0, 40, 50);
    layer.addComponent(RenderCache);
    sprite(layer, 'a', 5, 7);
    sprite(holder, 'after', 10, 10);
    sprite(scene, 'later', 20, 30);
    const placed: string[] = [];
    // Holds the latest transform from whichever context set it last, the outer one or the
    // picture's, so a drawn frame is noted with the place in force at that moment.
    let at = '';
    const placing = (ctx: RenderContext) => Object.assign(ctx, {
      // These become own properties of the object and so hide the recorder's methods of the same
      // names.
      setTransform: (world: Mat2D) => void (at = `${world.tx},${world.ty}`),
      drawFrame: (name: string) => void placed.push(`${name} ${at}`),
    });
    const withPictures: RenderContext = Object.assign(placing(new RecordingRenderContext()), {
      drawCached(_owner: object, _version: number, _bounds: Rect, paint: (ctx: RenderContext) => void) {
        paint(placing(new RecordingRenderContext()));
        return true;
      },
    });
    renderTree(scene, withPictures);
    renderTree(scene, withPictures);
    // Inside the picture a stands at its place in the layer, 5,7, without the offsets of layer and
    // holder. The next sprites need full scene places again: 200 + 10 and 300 + 10, then 20,30.
    // The second walk must give the same, so nothing from the picture may linger in the stored
    // transforms.
    expect(placed).toEqual(['a 5,7', 'after 210,310', 'later 20,30', 'a 5,7', 'after 210,310', 'later 20,30']);
  });
});
