import { Node } from '../../engine/core/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { childNode } from './templateNodes.ts';

/**
 * A vertical scroll view hanging from its top edge at (x, y): the list node with its masked
 * "view" and the "content" the rows hang from.
 */
export function buildScrollList(parent: Node, name: string, width: number, height: number, x = 0, y = 0): Node {
  const list = childNode(parent, name, x, y);
  list.anchorY = 1;
  const view = childNode(list, 'view');
  view.anchorY = 1;
  view.addComponent(Mask);
  const content = childNode(view, 'content');
  content.anchorY = 1;
  const scroll = list.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = content;
  sizeScrollList(list, width, height);
  return list;
}

/** The list, its view and its content take the size. */
export function sizeScrollList(list: Node, width: number, height: number): void {
  list.setContentSize(width, height);
  list.getChildByName('view')!.setContentSize(width, height);
  scrollContent(list).setContentSize(width, height);
}

export function scrollContent(list: Node): Node {
  return list.getComponent(ScrollView)!.content!;
}
