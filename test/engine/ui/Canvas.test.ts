/*
 * Checks that the canvas fills and follows the visible area, and how its two fit flags choose that
 * area for a given screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { Canvas } from '../../../src/engine/ui/Canvas.ts';
import { createSceneWithCanvas } from '../../../src/engine/ui/createSceneWithCanvas.ts';
import { bootTestEngine } from './engineFixture.ts';

let clock: FakeClock;

beforeEach(() => {
  ({ clock } = bootTestEngine());
});

describe('Canvas', () => {
  it('is sized to the visible area and centred on it, and follows it when it changes', () => {
    const { scene, canvas } = createSceneWithCanvas('Home');
    expect(canvas.parent).toBe(scene);
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([720, 1280, 360, 640]);
    director.loadScene(scene);
    // The canvas takes up the new size by the next frame, and its centre moves to 1560 / 2 = 780.
    director.setVisibleSize(720, 1560);
    clock.advanceFrames(1);
    expect([canvas.height, canvas.y]).toEqual([1560, 780]);
  });

  // The design area is 720 × 1280. Fitting the width gives a height of 720 × 2340 / 1080 = 1560;
  // fitting the height gives a width of 1280 × 1080 / 2340, about 591. With both, the whole design
  // size stays visible.
  it.each([
    ['width', true, false, { width: 720, height: 1560 }],
    ['height', false, true, { width: 1280 * (1080 / 2340), height: 1280 }],
    ['both', true, true, { width: 720, height: 1280 }],
    ['neither (cropping the taller screen)', false, false, { width: 1280 * (1080 / 2340), height: 1280 }],
  ])('maps a 1080 × 2340 screen to the visible design area fitting %s', (_, fitWidth, fitHeight, size) => {
    const canvas = createSceneWithCanvas('S').canvas.getComponent(Canvas)!;
    Object.assign(canvas, { fitWidth, fitHeight });
    const visible = canvas.visibleSizeFor(1080, 2340);
    expect(visible.width).toBeCloseTo(size.width);
    expect(visible.height).toBeCloseTo(size.height);
  });
});
