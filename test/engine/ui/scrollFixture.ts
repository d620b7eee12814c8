import type { Scene } from '../../../src/engine/core/Scene.ts';
import { Mask } from '../../../src/engine/ui/Mask.ts';
import type { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { box } from './engineFixture.ts';
import type { press } from './fakeTouch.ts';

/**
 * A 200 × 300 view centred at (360, 640) — scene x 260..460, y 490..790 — with a content node of
 * the given size hung from its top edge (anchor at the content's top centre).
 */
export function scrollFixture<T extends ScrollView>(scene: Scene, type: new () => T, contentWidth: number, contentHeight: number) {
  const view = box(scene, 'view', 200, 300, 360, 640);
  view.addComponent(Mask);
  const content = box(view, 'content', contentWidth, contentHeight, 0, 150);
  content.setAnchorPoint(0.5, 1);
  const scroll = view.addComponent(type);
  scroll.content = content;
  const events: string[] = [];
  for (const name of ['scroll-began', 'scroll-ended', 'touch-up', 'scroll-to-top', 'scroll-to-bottom', 'bounce-top', 'bounce-bottom', 'page-turning']) {
    view.on(name, () => events.push(name));
  }
  return { view, content, scroll, events };
}

export type ScrollFixture = ReturnType<typeof scrollFixture>;

/** Drags a pressed finger by (dx, dy) in `steps` moves, one frame apart. */
export function dragBy(finger: ReturnType<typeof press>, advanceFrame: () => void, dx: number, dy: number, steps: number): void {
  const start = finger.touch.getLocation();
  for (let i = 1; i <= steps; i++) {
    advanceFrame();
    finger.move(start.x + (dx * i) / steps, start.y + (dy * i) / steps);
  }
}
