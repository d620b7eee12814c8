/** What a node needs of a running action on it; the action classes live in `engine/actions`. */
export interface ActionLike<Target> {
  tag: number;
  startWithTarget(target: Target): void;
  /** Advances by `dt` seconds of (scaled) engine time; answers `isDone()` as it stands after the step, sparing the frame loop a second call. */
  step(dt: number): boolean;
  isDone(): boolean;
  stop(): void;
}
