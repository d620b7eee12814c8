import { Component } from '../core/Component.ts';
import type { EngineEvent } from '../core/EngineEvent.ts';
import { TouchEvents } from '../core/Node.ts';

/**
 * Makes the node a touch wall: listening to touches makes it hittable like any touch node, so it
 * claims touches over everything drawn below it, and stopping propagation keeps them from its
 * ancestors too.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(TouchEvents)) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(event: EngineEvent): void {
    event.stopPropagation();
  }
}
