import { Node } from './Node.ts';

/** The root of a running tree. It is active in the hierarchy only while the director runs it. */
export class Scene extends Node {
  /** @internal set by the director around launch and teardown. */
  _running = false;

  constructor(name = 'Scene') {
    super(name);
  }

  protected override isRunningRoot(): boolean {
    return this._running;
  }
}
