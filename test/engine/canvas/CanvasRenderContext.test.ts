/*
 * Checks where, when and at which size the canvas renderer and its art cache draw, without a real
 * canvas. One fake context records the transform and alpha at each draw; fake canvases and a
 * logging screen record the order of operations. The render context asks the cache for a picture
 * in stepped device pixels, and the cache runs a recipe when it has none that fits. Plain frames
 * are held back until something that depends on order, or endFrame, draws them, so tests end the
 * frame before reading the screen. Recipe runs are counted to show what was reused.
 */
import { describe, expect, it } from 'vitest';
import { ArtCache } from '../../../src/engine/canvas/ArtCache.ts';
import { CanvasRenderContext } from '../../../src/engine/canvas/CanvasRenderContext.ts';
import { idleFrameWarmer } from '../../../src/engine/canvas/idleFrameWarmer.ts';
import { IdleQueue } from '../../../src/engine/canvas/IdleQueue.ts';
import { ArtRegistry } from '../../../src/engine/canvas/placeholderArt/ArtRegistry.ts';
import { Viewport } from '../../../src/engine/canvas/Viewport.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { Mat2D } from '../../../src/engine/math/Mat2D.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import type { RenderContext } from '../../../src/engine/render/RenderContext.ts';

type Matrix = [number, number, number, number, number, number];

/** Just enough of a 2D context to see where things are drawn: the transform at each draw call. */
function recordingContext() {
  let transform: Matrix = [1, 0, 0, 1, 0, 0];
  const draws: Array<{ op: string; transform: Matrix; alpha: number; args: unknown[] }> = [];
  // The alpha is read at the moment of the call, so a later change of globalAlpha does not alter
  // what was recorded.
  const record = (op: string) => (...args: unknown[]) => draws.push({ op, transform, alpha: g.globalAlpha, args });
  const g = {
    canvas: { width: 900, height: 1600 },
    globalAlpha: 1,
    // The matrix is replaced, not changed in place, so earlier draws keep the one they were made
    // under.
    setTransform: (...m: Matrix) => (transform = m),
    fillRect: record('fillRect'),
    drawImage: record('drawImage'),
    fillText: record('fillText'),
    strokeText: record('strokeText'),
  };
  return { g: g as unknown as CanvasRenderingContext2D, draws };
}

  /** A canvas whose context records what is done to it, in order. */
const recordedCanvas = (width: number, height: number) => {
  const ops: string[] = [];
  // The same context comes back from every getContext call, so the operations on one canvas pile
  // up in one list across paints.
  const canvas = { width, height, ops, getContext: () => g };
  const g: Record<string, unknown> = new Proxy({ canvas } as Record<string, unknown>, {
    // Properties that were set read back as values, and any other name becomes a function that
    // logs itself. A fillRect also logs the fill style of that moment, and an object argument adds
    // the entry 'picture'. A drawImage therefore leaves two entries: 'drawImage' and 'picture'.
    get: (target, key) => (key in target ? target[key as string] : (...args: unknown[]) => void ops.push(`${String(key)}${key === 'fillRect' ? ` ${String(target.fillStyle)}` : ''}`, ...args.filter((a) => typeof a === 'object').map(() => 'picture'))),
    set: (target, key, value) => {
      target[key as string] = value;
      // The blend mode is assigned, not called, so it has to be logged here to show its place
      // among the draws.
      if (key === 'globalCompositeOperation') ops.push(String(value));
      return true;
    },
  });
  return canvas as unknown as HTMLCanvasElement & { ops: string[] };
};

/** Where a point of the drawing's own space lands on the canvas. */
const apply = ([a, b, c, d, e, f]: Matrix, x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];

describe('canvas render context', () => {
  const setup = () => {
    const { g, draws } = recordingContext();
    const art = new ArtCache(new ArtRegistry(() => {}), recordedCanvas);
    const rc = new CanvasRenderContext(g, art);
    // 450 × 800 CSS pixels at 2 device pixels each: 720 × 1280 design units at 0.625.
    rc.setViewport(Viewport.fit(450, 800), 2);
    rc.setTransform(new Mat2D().setTRS(100, 200, 0, 1, 1), 1);
    return { rc, draws };
  };

  it('draws a frame upright, its top-left at the top-left of its scene rectangle', () => {
    const { rc, draws } = setup();
    rc.drawFrame('x', { x: -40, y: -40, width: 80, height: 80 }, { tint: new Color(), grey: false, sliced: false });
    // The frame is held back until now; without this call there would be no drawImage to find.
    rc.endFrame();
    const draw = draws.find((d) => d.op === 'drawImage')!;
    // Scene y points up and canvas y down. A negative value here would draw the picture upside
    // down.
    expect(draw.transform[3]).toBeGreaterThan(0);
    // Scene (60, 240) is the rectangle's top-left: 60 × 1.25 px right, (1280 - 240) × 1.25 px down.
    expect(apply(draw.transform, 0, 0)).toEqual([75, 1300]);
    // The first argument is the picture itself; the rest is its rectangle in design units, as the
    // transform does the scaling to pixels.
    expect(draw.args.slice(1)).toEqual([0, 0, 80, 80]);
  });

  /** Warms through the page's idle warmer, noting how many pictures each idle job painted. */
  const warmInJobs = (rc: CanvasRenderContext, painted: readonly unknown[], world: Mat2D, frames: string[], width: number, height: number, growsTo = 0) => {
    const jobs: Array<() => void> = [];
    const idle = new IdleQueue(() => {});
    // Replacing add captures the jobs without running them, so that each can be run alone and its
    // paints counted.
    idle.add = (job) => void jobs.push(job);
    const at = { getWorldMatrix: () => world } as unknown as Node;
    idleFrameWarmer(rc, idle)(at, frames, width, height, growsTo);
    return jobs.map((job) => {
      const before = painted.length;
      job();
      return painted.length - before;
    });
  };

  it('warms frames at their screen size under a node\'s transform, so drawing them there paints no recipe again', () => {
    const { g, draws } = recordingContext();
    const painted: Array<[string, number, number]> = [];
    const registry = new ArtRegistry((_, w, h, name) => void painted.push([name, w, h]));
    const art = new ArtCache(registry, recordedCanvas);
    const rc = new CanvasRenderContext(g, art);
    rc.setViewport(Viewport.fit(450, 800), 2);
    // Twice the size at 1.25 device pixels a unit: 40 × 30 units are 100 × 75 pixels (size steps 104 × 80).
    const world = new Mat2D().setTRS(100, 200, 0, 2, 2);
    // One job per frame name, each painting one picture, so idle time can stop between two of
    // them.
    expect(warmInJobs(rc, painted, world, ['a', 'b'], 40, 30)).toEqual([1, 1]);
    expect(painted).toEqual([['a', 104, 80], ['b', 104, 80]]);
    // Warming fills the cache without touching the screen.
    expect(draws).toEqual([]);
    rc.setTransform(world, 1);
    // Same transform and same size as the warming, so the lookup lands on the stepped size 104 ×
    // 80 that is already there. A different scale would ask for another size and paint again.
    rc.drawFrame('b', { x: 0, y: 0, width: 40, height: 30 }, { tint: Color.WHITE, grey: false, sliced: false });
    rc.endFrame();
    expect(painted).toHaveLength(2);
    expect(draws.filter((d) => d.op === 'drawImage')).toHaveLength(1);
  });

  it('warms a growing frame at each fine size step its longer side passes and at its peak, a size an idle job', () => {
    const painted: Array<[number, number]> = [];
    const art = new ArtCache(new ArtRegistry((_, w, h) => void painted.push([w, h])), recordedCanvas);
    const rc = new CanvasRenderContext(recordingContext().g, art);
    rc.setViewport(Viewport.fit(450, 800), 2);
    // 32 × 16 units are 40 × 20 pixels; at 1.5 times, 60 × 30.
    expect(Math.max(...warmInJobs(rc, painted, new Mat2D(), ['pop'], 32, 16, 1.5))).toBe(1);
    // The resting size comes first, 40 × 20 stepped up to 40 × 24. Then the longer side climbs in
    // steps of 8 with the shorter one at half of it, also stepped up: 24 × 12 becomes 24 × 16. The
    // 40 step is missing because that picture exists already, and the peak of 60 × 30 ends up as
    // 64 × 32.
    expect(painted).toEqual([[40, 24], [8, 8], [16, 8], [24, 16], [32, 16], [48, 24], [56, 32], [64, 32]]);
    // 160 × 80 units are 200 × 100 pixels: the fine steps up to 128, then only the peak at 240 × 120.
    painted.length = 0;
    expect(Math.max(...warmInJobs(rc, painted, new Mat2D(), ['big'], 160, 80, 1.2))).toBe(1);
    // 200 is already a multiple of 8 and still becomes 208, so the steps are coarser past 128.
    // Between 128 and the peak nothing is warmed, which keeps the number of large pictures low.
    expect(painted.map(([w]) => w)).toEqual([208, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 104, 112, 120, 128, 240]);
  });

  it('fades a frame by its tint\'s alpha on top of the node\'s opacity, and leaves the next draw at the opacity', () => {
    const { rc, draws } = setup();
    rc.setTransform(new Mat2D(), 0.5);
    rc.drawFrame('particle_dot', { x: 0, y: 0, width: 10, height: 10 }, { tint: new Color(255, 255, 255, 51), grey: false, sliced: false });
    // Drawing text sends the held frame out first, which is why both draws show up without an
    // endFrame.
    rc.drawText('开始', 0, 0, { size: 40 }, Color.WHITE, 'center');
    // A tint alpha of 51 is 51 / 255 = 0.2, and 0.2 × 0.5 opacity gives 0.1. The text gets the
    // plain 0.5 again.
    expect(draws.map((d) => [d.op, d.alpha])).toEqual([['drawImage', 0.1], ['fillText', 0.5]]);
  });

  describe('held-back frames', () => {
    /** A screen whose calls are noted in order, a picture draw by the width it covers and what its canvas held then. */
    const loggedScreen = () => {
      const log: string[] = [];
      const target: Record<string, unknown> = { canvas: { width: 900, height: 1600 } };
      const g = new Proxy(target, {
        // The picture's operation count is read during the draw. Reading it later would count
        // paints made after the picture was shown.
        get: (t, key) =>
          key in t
            ? t[key as string]
            : (...args: unknown[]) => void log.push(key === 'drawImage' ? `image ${String(args[3])} over ${(args[0] as { ops: string[] }).ops.length} ops` : String(key)),
        set: (t, key, value) => {
          t[key as string] = value;
          return true;
        },
      });
      return { g: g as unknown as CanvasRenderingContext2D, log };
    };
    const plain = { tint: Color.WHITE, grey: false, sliced: false };
    // Every frame in the order test uses the same name, so a different width for each is what
    // identifies it in the log.
    const box = (width: number) => ({ x: 0, y: 0, width, height: 10 });

    it('draws them in the order asked among text, clips and fills, the rest at the frame\'s end', () => {
      const { g, log } = loggedScreen();
      const rc = new CanvasRenderContext(g, new ArtCache(new ArtRegistry(() => {}), recordedCanvas));
      rc.setViewport(Viewport.fit(450, 800), 1);
      rc.setTransform(new Mat2D(), 1);
      rc.drawFrame('a', box(1), plain);
      rc.drawText('开始', 0, 0, { size: 40 }, Color.WHITE, 'center');
      rc.drawFrame('a', box(2), plain);
      rc.pushClip(box(100), false);
      rc.drawFrame('a', box(3), plain);
      rc.popClip();
      rc.drawFrame('a', box(4), { ...plain, fill: { kind: 'horizontal', start: 0, range: 0.5 } });
      rc.drawFrame('a', box(5), plain);
      // Leaves out path and transform calls and cuts the operation count, as this test is about
      // order alone.
      const shown = () => log.filter((op) => !['setTransform', 'beginPath', 'rect'].includes(op)).map((op) => op.replace(/ over.*/, ''));
      // Taken before endFrame, to separate what other calls forced out from what was still
      // waiting.
      const beforeEnd = shown();
      rc.endFrame();
      // Text sends out image 1, and starting the clip sends out image 2 before its save, so it is
      // not clipped. Image 3 has to appear before the restore, or it would lose its clip. The
      // partly filled image 4 is drawn inside a clip of its own, and image 5 has nothing after it
      // to force it out.
      expect(beforeEnd).toEqual(['image 1', 'fillText', 'image 2', 'save', 'clip', 'image 3', 'restore', 'save', 'clip', 'image 4', 'restore']);
      expect(shown().slice(beforeEnd.length)).toEqual(['image 5']);
    });

    it('draws them before the art cache paints another picture over a canvas they show', () => {
      const { g, log } = loggedScreen();
      // Room for one picture: the second frame's picture takes the first one's canvas.
      const rc = new CanvasRenderContext(g, new ArtCache(new ArtRegistry(() => {}), recordedCanvas, 1));
      rc.setViewport(Viewport.fit(450, 800), 1);
      rc.setTransform(new Mat2D(), 1);
      rc.drawFrame('a', box(10), plain);
      // Asking for b's picture reuses the canvas a is still waiting to show. Had a not been drawn
      // first, both images would be logged over 6 operations, and the screen would show b's
      // picture twice.
      rc.drawFrame('b', box(20), plain);
      rc.endFrame();
      // Painting a picture is three calls on its canvas: the first was shown while it held only its own.
      expect(log.filter((op) => op.startsWith('image'))).toEqual(['image 10 over 3 ops', 'image 20 over 6 ops']);
    });
  });

  it('draws text upright, centred on its line at the given point', () => {
    const { rc, draws } = setup();
    rc.drawText('开始', 10, 0, { size: 40 }, Color.WHITE, 'center', { color: Color.BLACK, width: 2 });
    // The outline is drawn before the fill; the other way round it would cover the edges of the
    // letters.
    const [stroke, fill] = draws.filter((d) => d.op.endsWith('Text'));
    expect(stroke!.op).toBe('strokeText');
    expect(fill!.transform[3]).toBeGreaterThan(0);
    // The point (10, 0) under a node at (100, 200) is scene (110, 200): 110 × 1.25 = 137.5 to the
    // right and (1280 - 200) × 1.25 = 1350 down.
    expect(apply(fill!.transform, 0, 0)).toEqual([137.5, 1350]);
  });

  describe('cached pictures', () => {
    const bounds = { x: -50, y: -50, width: 100, height: 100 };
    const pictureSetup = () => {
      const { g, draws } = recordingContext();
      const pictures: HTMLCanvasElement[] = [];
      const createCanvas = (width: number, height: number) => {
        // A picture gets a recording context of its own, so what is drawn into it does not appear
        // among the screen's draws.
        const picture = { width, height, getContext: () => recordingContext().g } as unknown as HTMLCanvasElement;
        pictures.push(picture);
        return picture;
      };
      const art = new ArtCache(new ArtRegistry(() => {}), createCanvas);
      const rc = new CanvasRenderContext(g, art, createCanvas);
      rc.setViewport(Viewport.fit(450, 800), 2);
      rc.setTransform(new Mat2D().setTRS(100, 200, 0, 1, 1), 1);
      let paints = 0;
      const owner = {};
      // The paint callback merely counts. It asks for no art, so the canvases in `pictures` are
      // those made for the cached picture itself.
      const draw = (version: number) => rc.drawCached(owner, version, bounds, () => void paints++);
      return { rc, draws, pictures, draw, paints: () => paints };
    };

    it('paints once per version and screen scale, and draws the picture over the bounds each time', () => {
      const { rc, draws, pictures, draw, paints } = pictureSetup();
      expect([draw(1), draw(1)]).toEqual([true, true]);
      expect(paints()).toBe(1);
      // 100 units at 1.25 device pixels each.
      expect(pictures.map((p) => [p.width, p.height])).toEqual([[125, 125]]);
      const shown = draws.filter((d) => d.op === 'drawImage');
      expect(shown.map((d) => d.args.slice(1))).toEqual([[0, 0, 100, 100], [0, 0, 100, 100]]);
      draw(2);
      expect(paints()).toBe(2);
      // Same version, but twice the scale: the kept picture has too few pixels now and has to be
      // painted again.
      rc.setTransform(new Mat2D().setTRS(100, 200, 0, 2, 2), 1);
      draw(2);
      expect(paints()).toBe(3);
      // Three paints and still one canvas: an owner's picture is painted over, not replaced by a
      // new one.
      expect(pictures).toHaveLength(1);
    });

    it('paints a large frame at its own size inside a picture, where a stretched stand-in would stay', () => {
      const painted: string[] = [];
      const later: Array<() => void> = [];
      // The last argument collects postponed paints without running them, so a stretched picture
      // stays visible to the test.
      const art = new ArtCache(new ArtRegistry((_g, w, h) => void painted.push(`${w}x${h}`)), recordedCanvas, 600, (paint) => void later.push(paint));
      const createCanvas = (width: number, height: number) => ({ width, height, getContext: () => recordingContext().g }) as unknown as HTMLCanvasElement;
      const rc = new CanvasRenderContext(recordingContext().g, art, createCanvas);
      rc.setViewport(Viewport.fit(720, 1280), 1);
      const options = { tint: Color.WHITE, grey: false, sliced: false };
      const frame = (ctx: RenderContext, side: number) => ctx.drawFrame('bg', { x: 0, y: 0, width: side, height: side }, options);
      rc.setTransform(new Mat2D(), 1);
      frame(rc, 400);
      // 420 is near the 400 already painted, so the screen gets that one stretched, and a paint
      // for the right size is postponed.
      frame(rc, 420);
      expect(painted).toEqual(['400x400']);
      // A picture keeps what is painted into it until its version or scale changes, so a stretched
      // frame would stay there long after the sharp one was ready. The 440 is therefore painted at
      // once, at its stepped size of 448.
      rc.drawCached({}, 1, { x: 0, y: 0, width: 500, height: 500 }, (picture) => {
        picture.setTransform(new Mat2D(), 1);
        frame(picture, 440);
      });
      expect(painted).toEqual(['400x400', '448x448']);
      // The one postponed paint is still that of the 420 on the screen; the frame inside the
      // picture added none.
      expect(later).toHaveLength(1);
    });

    it('declines when it cannot make a picture, so the caller draws directly', () => {
      const { g } = recordingContext();
      // These canvases have no getContext, and the render context is given no canvas factory of
      // its own.
      const art = new ArtCache(new ArtRegistry(() => {}), () => ({}) as HTMLCanvasElement);
      const withoutCanvases = new CanvasRenderContext(g, art);
      withoutCanvases.setViewport(Viewport.fit(450, 800), 2);
      withoutCanvases.setTransform(new Mat2D(), 1);
      expect(withoutCanvases.drawCached({}, 1, bounds, () => {})).toBe(false);
      const { rc, draw } = pictureSetup();
      // At 40 times the scale the 100 units need 100 × 40 × 1.25 = 5000 device pixels a side,
      // which is more than a picture may have.
      rc.setTransform(new Mat2D().setTRS(0, 0, 0, 40, 40), 1);
      expect(draw(1)).toBe(false);
    });
  });
});

describe('art cache', () => {
  it('draws a recipe once, untinted, and makes each tint by multiplying that picture and keeping its shape', () => {
    let drawn = 0;
    const registry = new ArtRegistry(() => void drawn++);
    const art = new ArtCache(registry, recordedCanvas);
    const plain = art.image('bg_x', 100, 100, Color.WHITE, false) as ReturnType<typeof recordedCanvas>;
    const black = art.image('bg_x', 100, 100, Color.BLACK, false) as ReturnType<typeof recordedCanvas>;
    art.image('bg_x', 100, 100, new Color(200, 0, 0), false);
    expect(drawn).toBe(1);
    // Same canvas although the alpha is 120: alpha is applied when drawing, so it does not take up
    // another picture in the cache.
    expect(art.image('bg_x', 100, 100, new Color(0, 0, 0, 120), false)).toBe(black);
    expect(plain.ops).toEqual(['clearRect', 'drawImage', 'picture']);
    // The multiply fill also colours the transparent parts. Drawing the picture again with
    // destination-in cuts the result back to its shape, and source-over is put back at the end so
    // that later draws on this canvas blend normally.
    expect(black.ops).toEqual(['clearRect', 'drawImage', 'picture', 'multiply', 'fillRect rgb(0,0,0)', 'destination-in', 'drawImage', 'picture', 'source-over']);
  });

  it('paints small pictures on one shared canvas and copies them out, and big ones on their own', () => {
    const painted: unknown[] = [];
    const canvases: Array<ReturnType<typeof recordedCanvas>> = [];
    // The recipe receives the context it paints on, and its `canvas` property later tells which
    // canvas that was.
    const art = new ArtCache(new ArtRegistry((g) => void painted.push(g)), (w, h) => {
      const canvas = recordedCanvas(w, h);
      canvases.push(canvas);
      return canvas;
    });
    const piece = art.image('cube', 40, 56, Color.WHITE, false) as ReturnType<typeof recordedCanvas>;
    art.image('rocket', 48, 56, Color.WHITE, false);
    const backdrop = art.image('bg', 300, 200, Color.WHITE, false);
    // The shared canvas is found by its width of 256, which none of the three pictures asked for
    // here has.
    const shared = canvases.find((c) => c !== piece && c.width === 256)!;
    const paintedOn = painted.map((g) => (g as CanvasRenderingContext2D).canvas);
    expect(paintedOn.map((c) => [c === shared, c === backdrop])).toEqual([[true, false], [true, false], [false, true]]);
    // Each recipe runs inside its own save and restore, so what one leaves set never reaches the next.
    expect(shared.ops.filter((op) => op === 'save' || op === 'restore')).toEqual(['save', 'restore', 'save', 'restore']);
    // The finished piece was copied over in one draw; no recipe call reached its own canvas.
    expect(piece.ops).toEqual(['clearRect', 'drawImage', 'picture']);
  });

  it('stands a large picture in for a nearby size while scaling, and paints the last size asked once there is time', () => {
    const painted: string[] = [];
    const later: Array<() => void> = [];
    const art = new ArtCache(new ArtRegistry((_g, w, h, name) => void painted.push(`${name} ${w}x${h}`)), recordedCanvas, 600, (paint) => void later.push(paint));
    const first = art.image('bg_intro', 464, 800, Color.WHITE, false, true);
    // Two frames of a panel scaling up: both get the picture they have, one paint is owed for the size asked last.
    expect(art.image('bg_intro', 480, 832, Color.WHITE, false, true)).toBe(first);
    expect(art.image('bg_intro', 496, 864, Color.WHITE, false, true)).toBe(first);
    expect(painted).toEqual(['bg_intro 464x800']);
    // The second ask did not queue a second paint. It changed the size owed from 480 × 832 to 496
    // × 864, so the size passed on the way is not painted.
    expect(later).toHaveLength(1);
    later.shift()!();
    expect(painted).toEqual(['bg_intro 464x800', 'bg_intro 496x864']);
    // Now that a picture of the exact size exists, it is preferred to the stretched one.
    expect(art.image('bg_intro', 496, 864, Color.WHITE, false, true)).not.toBe(first);
    // Painted at once: a small picture, a size too far off, another tint, and any ask without `standIn`.
    art.image('cube', 40, 56, Color.WHITE, false, true);
    art.image('cube', 48, 56, Color.WHITE, false, true);
    art.image('bg_intro', 700, 1200, Color.WHITE, false, true);
    art.image('bg_intro', 480, 832, new Color(100, 100, 100), false, true);
    art.image('bg_intro', 512, 896, Color.WHITE, false);
    expect(painted.slice(2)).toEqual(['cube 40x56', 'cube 48x56', 'bg_intro 704x1216', 'bg_intro 480x832', 'bg_intro 512x896']);
    expect(later).toHaveLength(0);
  });

  it('gives a full cache\'s oldest undrawn picture up first, keeps what is drawn, and finds every kept picture again', () => {
    let painted = 0;
    const art = new ArtCache(new ArtRegistry(() => void painted++), recordedCanvas, 2);
    const look = (name: string, size: number) => art.image(name, size, size, Color.WHITE, false);
    look('a', 8);
    look('b', 8);
    look('b', 8);
    // Room for a's second size is made by giving up its only other picture, the oldest undrawn one.
    look('a', 16);
    look('c', 8);
    look('d', 8);
    // Painted so far: a at 8, b, a at 16, c and d. The second look at b was answered from the
    // cache.
    expect(painted).toBe(5);
    const drawnAgain = look('d', 8);
    expect([look('d', 8), painted]).toEqual([drawnAgain, 5]);
    // With room for two, this size had to make way by the time c and d were in, so asking for it
    // again costs a sixth paint.
    look('a', 16);
    expect(painted).toBe(6);
  });
});
