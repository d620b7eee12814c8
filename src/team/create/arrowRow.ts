import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';

const ARROW_SIZE = 60;
const ARROW_OFFSET = 130;

/**
 * A row that steps a value with two arrows: its caption on the left, the value between a left
 * arrow and the same arrow drawn mirrored on its right. Returns the arrows and the value.
 */
export function arrowRow(parent: Node, names: { left: string; value: string; right: string }, caption: string, y: number, captionX: number, valueX: number): { left: Node; value: Label; right: Node } {
  labelNode(parent, `${names.value}Caption`, caption, TEAM_NOTE, captionX, y);
  const left = spriteNode(parent, names.left, 'team_arrow_left', ARROW_SIZE, ARROW_SIZE, valueX - ARROW_OFFSET, y);
  const value = labelNode(parent, names.value, '', TEAM_INK, valueX, y);
  const right = spriteNode(parent, names.right, 'team_arrow_left', ARROW_SIZE, ARROW_SIZE, valueX + ARROW_OFFSET, y);
  right.scaleX = -1;
  return { left, value, right };
}
