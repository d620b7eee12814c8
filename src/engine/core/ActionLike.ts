import type { Node } from './Node.ts';

/** What a node needs of a running action; the action classes live in `engine/actions`. */
export interface ActionLike {
  tag: number;
  startWithTarget(target: Node): void;
  /** Advances by `dt` seconds of (scaled) engine time. */
  step(dt: number): void;
  isDone(): boolean;
  stop(): void;
}
