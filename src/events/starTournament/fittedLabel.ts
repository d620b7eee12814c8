import type { Node } from '../../engine/core/Node.ts';
import { LabelOverflow, type Label } from '../../engine/ui/Label.ts';

/** A label of players' text kept inside its box on the row: a long name shrinks rather than running over its neighbours. */
export function fitInBox(label: Label, width: number, height: number): Node {
  label.overflow = LabelOverflow.SHRINK;
  label.node.setContentSize(width, height);
  return label.node;
}
