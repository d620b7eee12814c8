import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { fillParent, spriteNode } from '../../shell/panels/templateNodes.ts';

/** A popup's root the size of the window, with a dim over the screens beneath that takes their touches. */
export function dimmedRoot(name: string, opacity: number): Node {
  const root = new Node(name);
  const { width, height } = director.visibleSize;
  root.setContentSize(width, height);
  const dim = fillParent(spriteNode(root, 'background', 'chest_dim', width, height));
  dim.color = Color.BLACK;
  dim.opacity = opacity;
  dim.addComponent(BlockInputEvents);
  return root;
}
