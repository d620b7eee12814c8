import type { Node } from '../engine/core/Node.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';

/** Where the goal bar's icon of a goal kind sits, in the bar's own space; the level flow supplies it. */
export interface GoalIconLocator {
  getTilePos(kind: number): Vec2;
}

/**
 * What the level flow's parts fit into on a freshly built board panel: the panel's root, the nodes
 * its bars go into or beside, and the goal bar's locator the goal part hands back.
 */
export interface GamePanelSlots {
  readonly node: Node;
  readonly maskNode: Node | null;
  readonly itemGuide: Node | null;
  readonly taskNode: Node | null;
  readonly taskTilePanel: Node | null;
  readonly guideButton: Node | null;
  goalIcons: GoalIconLocator | null;
}
