/*
 * Checks that a Mask given its own area uses it both for clipping what is drawn and for deciding
 * which touches get through. Both cases build the same layer and child, then send it through the
 * render walk or the hit test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { hitTestScene } from '../../../src/engine/input/hitTestScene.ts';
import { renderTree } from '../../../src/engine/render/renderTree.ts';
import { Mask } from '../../../src/engine/ui/Mask.ts';
import { bootTestEngine } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

let scene: Scene;

beforeEach(() => {
  ({ scene } = bootTestEngine());
});

/** A layer of no size at (100, 100) that clips to the part of its space below y = 10, with a touchable child across that edge. */
function clippedLayer() {
  const layer = new Node('layer');
  layer.setPosition(100, 100);
  // The area is in the layer's own space. With the layer at (100, 100) it covers x from 50 to 150
  // and y from 10 to 110 in the scene.
  layer.addComponent(Mask).area = { x: -50, y: -90, width: 100, height: 100 };
  const child = new Node('child');
  // The child is centred on the layer, so it spans y from 80 to 120 and its top 10 units stick out
  // above the area.
  child.setContentSize(20, 40);
  child.on('touchstart', () => {});
  layer.addChild(child);
  scene.addChild(layer);
  return { layer, child };
}

describe('Mask with its own area', () => {
  it('clips drawing to the area, not to the node\'s own rectangle', () => {
    const ctx = new RecordingRenderContext();
    renderTree(clippedLayer().layer, ctx);
    expect(ctx.calls[0]).toEqual({ op: 'pushClip', rect: { x: -50, y: -90, width: 100, height: 100 }, ellipse: false });
  });

  it.each([
    { where: 'inside the area', point: { x: 100, y: 105 }, hit: 'child' },
    { where: 'above its top edge', point: { x: 100, y: 115 }, hit: null },
  ])('lets touches reach the child only $where', ({ point, hit }) => {
    const { layer } = clippedLayer();
    // Both points lie on the child. Only the one at y = 115 is above the area's edge at 110, so a
    // miss there comes from the mask and not from the child's size.
    expect(hitTestScene(layer, point)?.name ?? null).toBe(hit);
  });
});
