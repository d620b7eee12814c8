import type { Node } from '../../engine/core/Node.ts';
import { childNode } from '../../shell/panels/templateNodes.ts';
import { buildHead } from './chatRowParts.ts';
import { buildBubble, MessageRow, type MessageRowLook } from './messageRow.ts';

export const PRIVATE_ROW_WIDTH = 540;
const HEAD_Y = -34;
const HEAD_SCALE = 0.75;
const LEFT_BUBBLE_X = 90;
const RIGHT_BUBBLE_X = 450;

/** A private message's row; its text as the bubble lays it out and as the page measures it. */
export const PRIVATE_ROW_LOOK: MessageRowLook = {
  text: { size: 26, lineHeight: 37.8, wrapWidth: 300, rowHeight: 65 },
  ownHeadX: 499,
  otherHeadX: 41,
  bubbleWidth: 340,
  padding: 20,
  textY: -14,
};

/** One private message: the avatar and the text, with no name, gender or time. */
export class PrivateChatCell extends MessageRow {
  protected readonly look = PRIVATE_ROW_LOOK;

  protected showDetails(): void {}
}

/** The row template: `Head`, the left bubble `Chat1` and the right bubble `Chat2`, each with its `BG` and `Text`. */
export function buildPrivateChatCell(parent: Node): Node {
  const row = childNode(parent, 'Cell');
  row.setContentSize(PRIVATE_ROW_WIDTH, PRIVATE_ROW_LOOK.text.rowHeight);
  row.setAnchorPoint(0, 1);
  const cell = row.addComponent(PrivateChatCell);
  cell.Head = buildHead(row, HEAD_Y);
  cell.Head.x = PRIVATE_ROW_LOOK.otherHeadX;
  cell.Head.setScale(HEAD_SCALE, HEAD_SCALE);
  cell.Chat1 = buildBubble(row, 'Chat1', LEFT_BUBBLE_X, true, PRIVATE_ROW_LOOK);
  cell.Chat2 = buildBubble(row, 'Chat2', RIGHT_BUBBLE_X, false, PRIVATE_ROW_LOOK);
  cell.Chat2.active = false;
  return row;
}
