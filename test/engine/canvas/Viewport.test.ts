/*
 * Checks how a window is fitted to a 720-wide design area, and that client and scene points
 * convert both ways.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from '../../../src/engine/canvas/Viewport.ts';

describe('letterbox', () => {
  // At 360 × 900 the scale is 360 / 720 = 0.5, which would give a height of 1800; it stops at
  // 1560, so 780 px are used and 60 are left above. The wide window scales by height instead, 1080
  // / 1280.
  it.each([
    { window: [720, 1280], designHeight: 1280, scale: 1, offset: [0, 0] },
    { window: [360, 700], designHeight: 1400, scale: 0.5, offset: [0, 0] },
    { window: [360, 900], designHeight: 1560, scale: 0.5, offset: [0, 60] },
    { window: [1920, 1080], designHeight: 1280, scale: 0.84375, offset: [656.25, 0] },
  ])('fits $window into 720 × $designHeight', ({ window: [w, h], designHeight, scale, offset }) => {
    const v = Viewport.fit(w!, h!);
    expect(v.designWidth).toBe(720);
    expect(v.designHeight).toBe(designHeight);
    expect(v.scale).toBeCloseTo(scale);
    expect([v.offsetX, v.offsetY]).toEqual(offset);
  });

  it('maps the design area corners to scene space with y up, and back', () => {
    const v = Viewport.fit(1920, 1080);
    const right = v.offsetX + 720 * v.scale;
    expect(v.toScene(v.offsetX, 0)).toEqual({ x: 0, y: 1280 });
    expect(v.toScene(right, 1080)).toEqual({ x: 720, y: 0 });
    const back = v.toClient(123, 456);
    const again = v.toScene(back.x, back.y);
    expect(again.x).toBeCloseTo(123);
    expect(again.y).toBeCloseTo(456);
  });

  it('survives an element not laid out yet', () => {
    // A zero scale would make converting client points back divide by zero.
    const v = Viewport.fit(0, 0);
    expect(Number.isFinite(v.scale) && v.scale > 0).toBe(true);
  });
});
