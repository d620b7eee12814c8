import { Node } from '../data/Node.ts';
import { FContext } from './FContext.ts';
import type { IFMessageConnection } from './IFMessageConnection.ts';

/** A context node with its members, added under the parent when one is given. */
export function createContext(id: unknown, parentNode: Node | null = null, ...members: IFMessageConnection[]): Node {
  const node = new Node(id);
  const context = new FContext(id);
  context.setModules(...members);
  node.data = context;
  parentNode?.add(node);
  return node;
}
