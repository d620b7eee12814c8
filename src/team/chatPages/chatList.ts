import type { Node } from '../../engine/core/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import { childNode } from '../../shell/panels/templateNodes.ts';

/** How long the list takes to reach its newest row. */
const TO_NEWEST_S = 0.1;
/**
 * Room under the newest row: a player who reads at the bottom still sees the edge of the next
 * row that arrives, so the list follows it.
 */
const BOTTOM_ROOM = 20;

/** A masked vertical list hanging from its top edge at (x, y). */
export function buildChatList(parent: Node, width: number, height: number, x = 0, y = 0): InfiniteList {
  const node = childNode(parent, 'View', x, y);
  node.setContentSize(width, height);
  node.anchorY = 1;
  node.addComponent(Mask);
  const scroll = node.addComponent(ScrollView);
  scroll.horizontal = false;
  const list = node.addComponent(InfiniteList);
  list.bottomPadding = BOTTOM_ROOM;
  return list;
}

/**
 * Lays the rows out again where the player left the list; at an opening it goes to the newest
 * row, later only when the newest row is in view, so a player reading older rows stays there.
 */
export function reloadFollowingNewest(list: InfiniteList, rowCount: number | null, opening: boolean): void {
  list.Reload(true);
  if (rowCount === null || rowCount === 0) return;
  const follow = opening || (rowCount > 1 && list.IsCellVisible(rowCount - 1));
  if (follow) list.node.getComponent(ScrollView)!.scrollToBottom(TO_NEWEST_S);
}
