/*
 * Puts a frozen object on the window that answers questions about the running scene by node path:
 * where a point of a node lies on the page, whether it shows, what text it holds.
 */
import { director, DirectorEvents } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { RichText } from '../engine/ui/RichText.ts';
import type { EngineTestHooks, TestWindow } from '../engine/canvas/EngineTestHooks.ts';
import type { CanvasBackend } from '../engine/canvas/startCanvasBackend.ts';
import { installArtTestHooks } from './installArtTestHooks.ts';

/** Publishes the read-only test hooks and raises `__engineReady` after the first frame the canvas drew (not held). */
export function installTestHooks(backend: CanvasBackend): void {
  const page = window as unknown as TestWindow;
  const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;
  const hooks: EngineTestHooks = {
    frames: () => director.frames,
    screenPointOf(path, fx = 0.5, fy = 0.5) {
      const node = find(path);
      if (!node) return null;
      // The fractions run across the node's box, but the conversion wants an offset from the
      // anchor: width 200, anchorX 0.5 and fx 1 give x = 100.
      const world = node.convertToWorldSpaceAR({ x: (fx - node.anchorX) * node.width, y: (fy - node.anchorY) * node.height });
      return backend.toPage(world.x, world.y);
    },
    isVisible(path) {
      const node = find(path);
      if (!node?.activeInHierarchy) return false;
      // An active node still can't be seen if it or an ancestor has opacity 0, so the whole parent
      // chain is checked.
      for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
      return true;
    },
    textOf(path) {
      const node = find(path);
      return node?.getComponent(Label)?.string ?? node?.getComponent(RichText)?.string ?? null;
    },
    drawnCurrent: () => backend.drawnCurrent,
  };
  page.__engineTest = Object.freeze(hooks);
  installArtTestHooks();
  director.on(DirectorEvents.AFTER_FRAME, () => {
    if (backend.drawnCurrent) page.__engineReady = true;
  });
}
