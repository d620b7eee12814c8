/*
 * Wraps a plain function as an instant action, so it can take its place among the steps of a
 * sequence.
 */
import type { Node } from '../core/Node.ts';
import { ActionInstant } from './ActionInstant.ts';

export type ActionCallback<D = unknown> = (node: Node, data: D) => void;

/** Calls `callback(node, data)` with `thisArg` as `this`, once per run. */
export class CallFunc<D = unknown> extends ActionInstant {
  constructor(
    private readonly callback: ActionCallback<D>,
    private readonly thisArg?: unknown,
    private readonly data?: D,
  ) {
    super();
  }

  protected perform(node: Node): void {
    this.callback.call(this.thisArg, node, this.data as D);
  }

  clone(): CallFunc<D> {
    // The copy shares the same callback, `thisArg` and data object.
    return new CallFunc(this.callback, this.thisArg, this.data);
  }
}
