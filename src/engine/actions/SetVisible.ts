import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { isRenderable } from '../render/Renderable.ts';
import { ActionInstant } from './ActionInstant.ts';

/**
 * Shows or hides the node (`show()`/`hide()`) by switching the drawing components of its subtree.
 * The node stays active, so its own actions keep running and a later `show()` in the same sequence
 * still comes.
 */
export class SetVisible extends ActionInstant {
  constructor(private readonly visible: boolean) {
    super();
  }

  protected perform(node: Node): void {
    for (const comp of node.getComponentsInChildren(Component)) if (isRenderable(comp)) comp.enabled = this.visible;
  }

  clone(): SetVisible {
    return new SetVisible(this.visible);
  }
}
