/** What an event knows of the nodes it travels through: it can be sent on from one. */
export interface EventNode {
  dispatchEvent(event: EngineEvent): void;
}

export enum EventPhase {
  NONE = 0,
  CAPTURING = 1,
  AT_TARGET = 2,
  BUBBLING = 3,
}

/** An event that travels through the node tree: capture from the root, then the target, then bubble up. */
export class EngineEvent {
  target: EventNode | null = null;
  currentTarget: EventNode | null = null;
  eventPhase = EventPhase.NONE;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(
    public type: string,
    public bubbles = true,
  ) {}

  /** No further node gets the event; the current node's other listeners still run. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** No further listener gets the event, not even on the current node. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}
