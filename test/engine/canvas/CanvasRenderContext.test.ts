import { describe, expect, it } from 'vitest';
import { ArtCache } from '../../../src/engine/canvas/ArtCache.ts';
import { CanvasRenderContext } from '../../../src/engine/canvas/CanvasRenderContext.ts';
import { ArtRegistry } from '../../../src/engine/canvas/placeholderArt/ArtRegistry.ts';
import { Viewport } from '../../../src/engine/canvas/Viewport.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { Mat2D } from '../../../src/engine/math/Mat2D.ts';

type Matrix = [number, number, number, number, number, number];

/** Just enough of a 2D context to see where things are drawn: the transform at each draw call. */
function recordingContext() {
  let transform: Matrix = [1, 0, 0, 1, 0, 0];
  const draws: Array<{ op: string; transform: Matrix; args: unknown[] }> = [];
  const record = (op: string) => (...args: unknown[]) => draws.push({ op, transform, args });
  const g = {
    canvas: { width: 900, height: 1600 },
    setTransform: (...m: Matrix) => (transform = m),
    fillRect: record('fillRect'),
    drawImage: record('drawImage'),
    fillText: record('fillText'),
    strokeText: record('strokeText'),
  };
  return { g: g as unknown as CanvasRenderingContext2D, draws };
}

/** Where a point of the drawing's own space lands on the canvas. */
const apply = ([a, b, c, d, e, f]: Matrix, x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];

describe('canvas render context', () => {
  const setup = () => {
    const { g, draws } = recordingContext();
    const art = new ArtCache(new ArtRegistry(() => {}), (width, height) => ({ width, height, getContext: () => ({ clearRect() {} }) }) as unknown as HTMLCanvasElement);
    const rc = new CanvasRenderContext(g, art);
    // 450 × 800 CSS pixels at 2 device pixels each: 720 × 1280 design units at 0.625.
    rc.setViewport(Viewport.fit(450, 800), 2);
    rc.setTransform(new Mat2D().setTRS(100, 200, 0, 1, 1), 1);
    return { rc, draws };
  };

  it('draws a frame upright, its top-left at the top-left of its scene rectangle', () => {
    const { rc, draws } = setup();
    rc.drawFrame('x', { x: -40, y: -40, width: 80, height: 80 }, { tint: new Color(), grey: false, sliced: false });
    const draw = draws.find((d) => d.op === 'drawImage')!;
    expect(draw.transform[3]).toBeGreaterThan(0);
    // Scene (60, 240) is the rectangle's top-left: 60 × 1.25 px right, (1280 - 240) × 1.25 px down.
    expect(apply(draw.transform, 0, 0)).toEqual([75, 1300]);
    expect(draw.args.slice(1)).toEqual([0, 0, 80, 80]);
  });

  it('draws text upright, centred on its line at the given point', () => {
    const { rc, draws } = setup();
    rc.drawText('开始', 10, 0, { size: 40 }, Color.WHITE, 'center', { color: Color.BLACK, width: 2 });
    const [stroke, fill] = draws.filter((d) => d.op.endsWith('Text'));
    expect(stroke!.op).toBe('strokeText');
    expect(fill!.transform[3]).toBeGreaterThan(0);
    expect(apply(fill!.transform, 0, 0)).toEqual([137.5, 1350]);
  });
});
