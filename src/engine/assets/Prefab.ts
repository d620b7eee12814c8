import type { Node } from '../core/Node.ts';

/** A template: a factory, registered by path, that builds a fresh node tree each time it is instantiated. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly factory: () => Node,
  ) {}
}
