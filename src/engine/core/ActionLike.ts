/** What a node needs of a running action on it; the action classes live in `engine/actions`. */
export interface ActionLike<Target> {
  tag: number;
  startWithTarget(target: Target): void;
  /** Advances by `dt` seconds of (scaled) engine time. */
  step(dt: number): void;
  isDone(): boolean;
  stop(): void;
}
