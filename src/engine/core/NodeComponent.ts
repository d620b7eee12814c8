import type { ComponentScheduler } from './ComponentScheduler.ts';

/**
 * A component as its node and the engine's walks of the tree (the frame loop, drawing, hit tests,
 * copies) see it. `Component` implements it; a node names its components through it, so the two
 * classes' files do not import each other. `Owner` is the node class. Activation reads the other
 * hooks through a view of its own; each member is documented on `Component`.
 */
export interface NodeComponent<Owner> {
  node: Owner;
  enabled: boolean;
  readonly enabledInHierarchy: boolean;
  _loaded: boolean;
  _enabledInScene: boolean;
  _started: boolean;
  _destroyed: boolean;
  readonly _ticking: boolean;
  readonly _framesPaused: boolean;
  _drawRole: number;
  readonly _scheduler: ComponentScheduler;
  _syncTicking(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
}
