/*
 * Checks how a ProgressBar turns its progress into the shape of another node's sprite: its size
 * and anchor in the two length modes, its fill range in FILLED mode. The helper wires both
 * together, and setting progress updates the sprite at once, without a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { ProgressBar, ProgressBarMode } from '../../../src/engine/ui/ProgressBar.ts';
import { Sprite, SpriteType } from '../../../src/engine/ui/Sprite.ts';
import { bootTestEngine, box } from './engineFixture.ts';

let scene: Scene;

beforeEach(() => {
  ({ scene } = bootTestEngine());
});

function progressBar(mode: ProgressBarMode, totalLength: number, reverse = false): { bar: ProgressBar; sprite: Sprite } {
  // The sprite sits on a child node, so the bar can resize it without changing the size of the
  // root.
  const root = box(scene, 'progress', 300, 30);
  const sprite = box(root, 'bar', 300, 30).addComponent(Sprite);
  const bar = root.addComponent(ProgressBar);
  Object.assign(bar, { barSprite: sprite, mode, totalLength, reverse });
  return { bar, sprite };
}

describe('ProgressBar', () => {
  // A quarter of 300 is 75 along the bar's direction, and the other side keeps its size. The
  // anchor moves to the edge the bar grows from: 0 for left or bottom, 1 when reversed.
  it.each([
    ['HORIZONTAL', ProgressBarMode.HORIZONTAL, false, { width: 75, height: 30, anchorX: 0, anchorY: 0.5 }],
    ['HORIZONTAL reversed', ProgressBarMode.HORIZONTAL, true, { width: 75, height: 30, anchorX: 1, anchorY: 0.5 }],
    ['VERTICAL', ProgressBarMode.VERTICAL, false, { width: 300, height: 75, anchorX: 0.5, anchorY: 0 }],
  ])('sizes the bar from its start edge in %s mode', (_, mode, reverse, expected) => {
    const { bar, sprite } = progressBar(mode, 300, reverse);
    bar.progress = 0.25;
    const n = sprite.node;
    expect({ width: n.width, height: n.height, anchorX: n.anchorX, anchorY: n.anchorY }).toEqual(expected);
  });

  it.each([
    [false, 0.4],
    [true, -0.4],
  ])('sets the fill range in FILLED mode (reverse %s)', (reverse, range) => {
    // Here totalLength is a share of the fill rather than a length: 0.8 × 0.5 = 0.4, negative when
    // reversed. The helper never sets the sprite type, so the bar must do it.
    const { bar, sprite } = progressBar(ProgressBarMode.FILLED, 0.8, reverse);
    bar.progress = 0.5;
    expect(sprite.type).toBe(SpriteType.FILLED);
    expect(sprite.fillRange).toBeCloseTo(range);
  });

  it('clamps progress to 0..1', () => {
    const { bar, sprite } = progressBar(ProgressBarMode.HORIZONTAL, 100);
    bar.progress = 1.7;
    expect([bar.progress, sprite.node.width]).toEqual([1, 100]);
    bar.progress = -1;
    expect([bar.progress, sprite.node.width]).toEqual([0, 0]);
  });
});
