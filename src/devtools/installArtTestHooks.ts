/*
 * Puts an object on `window` that lets a page script ask what the current scene draws. Each query
 * walks the live node tree from the director's scene, first to find a named node and then to
 * gather its parts, so nothing is cached between calls.
 */
import { placeholderArt } from '../engine/canvas/placeholderArt/placeholderArt.ts';
import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { ArtTestHooks, ArtTestWindow, DrawnPart } from './ArtTestHooks.ts';

/** Publishes the read-only placeholder-art hooks on the page. */
export function installArtTestHooks(): void {
  const hooks: ArtTestHooks = {
    fallbackNames: () => placeholderArt.fallbackNames(),
    drawnUnder(name) {
      const root = director.getScene();
      const found = root ? firstNamed(root, name) : null;
      // Covers a missing scene, an unknown name and a node switched off through an ancestor.
      if (!found?.activeInHierarchy) return null;
      const parts: DrawnPart[] = [];
      collectDrawn(found, parts);
      return parts;
    },
  };
  (window as unknown as ArtTestWindow).__artTest = Object.freeze(hooks);
}

function firstNamed(node: Node, name: string): Node | null {
  if (node.name === name) return node;
  for (const child of node.children) {
    const found = firstNamed(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * Returning at a hidden node drops its whole subtree. Parents are listed before their children,
 * and a node with both a frame and a text yields two entries.
 */
function collectDrawn(node: Node, into: DrawnPart[]): void {
  if (!node.active || node.opacity === 0) return;
  const frame = node.getComponent(Sprite)?.spriteFrame?.name;
  const text = node.getComponent(Label)?.string;
  if (frame) into.push({ node: node.name, frame });
  if (text) into.push({ node: node.name, text });
  for (const child of node.children) collectDrawn(child, into);
}
