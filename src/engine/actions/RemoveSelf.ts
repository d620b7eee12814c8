import type { Node } from '../core/Node.ts';
import { ActionInstant } from './ActionInstant.ts';

/** Ends the node: destroys it (the default), or with `destroy` false only takes it out of its parent. */
export class RemoveSelf extends ActionInstant {
  constructor(private readonly destroy: boolean) {
    super();
  }

  protected perform(node: Node): void {
    if (this.destroy) node.destroy();
    else node.removeFromParent();
  }

  clone(): RemoveSelf {
    return new RemoveSelf(this.destroy);
  }
}
