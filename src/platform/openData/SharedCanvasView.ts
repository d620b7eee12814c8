import { Component } from '../../engine/core/Component.ts';
import { openDataStandIn } from './OpenDataStandIn.ts';

/**
 * Shows the stand-in's shared canvas on its node while the node is shown, from the node's
 * top-left corner; it follows the node's size, which its owner may change after showing it.
 */
export class SharedCanvasView extends Component {
  override onEnable(): void {
    const canvas = openDataStandIn().canvas;
    if (canvas.parent !== this.node) {
      canvas.removeFromParent();
      this.node.addChild(canvas);
    }
    this.lateUpdate();
  }

  override lateUpdate(): void {
    const { node } = this;
    openDataStandIn().canvas.setPosition(-node.width * node.anchorX, node.height * (1 - node.anchorY));
  }
}
