import { loader } from '../../engine/assets/Loader.ts';
import type { Node } from '../../engine/core/Node.ts';
import { type Label, LabelOverflow } from '../../engine/ui/Label.ts';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../../engine/ui/textAlignment.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { TextureSpriteFrame } from '../../framework/display/TextureSpriteFrame.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { sameId, type SenderInfo } from '../chat/chatRecords.ts';
import { TEAM_INK } from '../teamStyle.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';

/** Senders' avatars are the platform's own pictures on the avatar service. */
const PLATFORM_AVATARS = { under: '/mmopen' };

const HEAD_SIZE = 90;
const FRAMES = ['Frame0', 'Frame1', 'Frame2'] as const;

/** How a page measures a message and how its row lays the same text out. */
export interface BubbleText {
  size: number;
  lineHeight: number;
  wrapWidth: number;
  /** The row's height for a one-line text, and its least. */
  rowHeight: number;
}

/** A message's text label: it wraps at the bubble's width and grows with its lines. */
export function bubbleTextLabel(parent: Node, name: string, look: BubbleText, x = 0, y = 0): Label {
  const label = labelNode(parent, name, '', { size: look.size, colour: TEAM_INK.colour, wrapWidth: look.wrapWidth }, x, y);
  label.lineHeight = look.lineHeight;
  label.overflow = LabelOverflow.RESIZE_HEIGHT;
  label.horizontalAlign = HorizontalTextAlignment.LEFT;
  label.verticalAlign = VerticalTextAlignment.TOP;
  label.node.setAnchorPoint(0, 1);
  return label;
}

/** The row's height for `content` laid out in `measure`: one line gives the least, each further line adds its height. */
export function bubbleHeight(measure: Label, content: unknown, look: BubbleText): number {
  measure.string = typeof content === 'string' ? content : '';
  return Math.max(look.rowHeight, look.rowHeight + measure.node.height - look.lineHeight);
}

/** The avatar: a default face, the loaded picture `Icon2` over it, and the three head frames. */
export function buildHead(parent: Node, y: number): Node {
  const head = spriteNode(parent, 'Head', 'team_head_default', HEAD_SIZE, HEAD_SIZE, 0, y);
  spriteNode(head, 'Icon2', 'team_head_default', HEAD_SIZE, HEAD_SIZE).active = false;
  FRAMES.forEach((name, i) => (spriteNode(head, name, `team_head_frame${i}`, HEAD_SIZE + 16, HEAD_SIZE + 16).active = i === 0));
  return head;
}

/** `Frame1` for an elite sender, `Frame2` for a master, `Frame0` for anyone else. */
export function showHeadFrame(head: Node, headFrame: unknown): void {
  const shown = headFrame === 1 || headFrame === 2 ? headFrame : 0;
  FRAMES.forEach((name, i) => (head.getChildByName(name)!.active = i === shown));
}

/**
 * Hides the picture, then loads the sender's avatar when its address is the avatar service's; it
 * shows only when it arrives while the row still shows a sender with that address.
 */
export function showAvatar(head: Node, headPicUrl: unknown, stillShows: (headPicUrl: unknown) => boolean): void {
  const icon = head.getChildByName('Icon2')!;
  icon.active = false;
  const address = avatarAddress(headPicUrl, PLATFORM_AVATARS);
  if (address === null) return;
  loader.loadRemote(address, 'texture', (failure, texture) => {
    if (failure || !texture || !stillShows(headPicUrl)) return;
    icon.getComponent(Sprite)!.spriteFrame = TextureSpriteFrame.wholePicture(texture);
    icon.active = true;
  });
}

export function isOwnMessage(sender: SenderInfo | undefined): boolean {
  return sameId(sender?.userId, PLAYER_DATA.uid);
}
