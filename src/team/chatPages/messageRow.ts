import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { childNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import type { ChatMessage } from '../chat/chatRecords.ts';
import { bubbleHeight, bubbleTextLabel, isOwnMessage, showAvatar, showHeadFrame, type BubbleText } from './chatRowParts.ts';

/** Where a kind of message row puts the sender's avatar and bubble. */
export interface MessageRowLook {
  text: BubbleText;
  ownHeadX: number;
  otherHeadX: number;
  bubbleWidth: number;
  /** The text's inset from the bubble's side and top edge. */
  padding: number;
  textY: number;
}

/**
 * A message of a chat list: the sender's avatar and head frame, and the text in the left bubble
 * `Chat1` (another player's) or the right one `Chat2` (the player's own), the row as tall as its
 * bubble. Each kind of row adds what else its bubble shows.
 */
export abstract class MessageRow extends InfiniteCell {
  Head: Node | null = null;
  Chat1: Node | null = null;
  Chat2: Node | null = null;
  /** The message shown. */
  record: ChatMessage | null = null;

  protected abstract readonly look: MessageRowLook;

  UpdateContent(data: unknown): void {
    const message: ChatMessage = isRecord(data) ? data : {};
    this.record = message;
    const sender = message.senderInfo ?? {};
    showAvatar(this.Head!, sender.headPicUrl, (url) => this.record?.senderInfo?.headPicUrl === url);
    const own = isOwnMessage(sender);
    this.Head!.x = own ? this.look.ownHeadX : this.look.otherHeadX;
    this.Chat1!.active = !own;
    this.Chat2!.active = own;
    const bubble = own ? this.Chat2! : this.Chat1!;
    const height = bubbleHeight(bubble.getChildByName('Text')!.getComponent(Label)!, message.content, this.look.text);
    bubble.getChildByName('BG')!.height = height;
    this.node.height = height;
    this.showDetails(message, own, bubble);
    showHeadFrame(this.Head!, sender.headFrame);
  }

  /** What the bubble shows beside the text. */
  protected abstract showDetails(message: ChatMessage, own: boolean, bubble: Node): void;
}

/** A bubble at `x`: its background hangs from the row's top edge and reaches toward the middle; the text inside. */
export function buildBubble(row: Node, name: string, x: number, leftSide: boolean, look: MessageRowLook): Node {
  const bubble = childNode(row, name, x, 0);
  const frame = leftSide ? 'team_chat_bubble_left_bg' : 'team_chat_bubble_right_bg';
  spriteNode(bubble, 'BG', frame, look.bubbleWidth, look.text.rowHeight).setAnchorPoint(leftSide ? 0 : 1, 1);
  bubbleTextLabel(bubble, 'Text', look.text, textX(leftSide, look), look.textY).string = '聊天信息';
  return bubble;
}

/** Where a bubble's text begins, from the bubble's own x. */
export function textX(leftSide: boolean, look: MessageRowLook): number {
  return leftSide ? look.padding : look.padding - look.bubbleWidth;
}
