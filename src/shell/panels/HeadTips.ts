/*
 * Shows team news in a banner that slides in from the top edge. Events push records into
 * `messages`, showMessage takes one out, has its text and flag worked out by banner(), and runs
 * the slide as one action sequence. The sequence's last step calls showMessage again, which keeps
 * the queue moving until it is empty. `isShowMessage` marks a running sequence, so records
 * arriving meanwhile only wait.
 */
import { callFunc, delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { EventController } from '../../data/EventController.ts';
import { QORComponent } from '../QORComponent.ts';
import { childNode, spriteNode } from './templateNodes.ts';
import { HEAD_TIPS_PATH } from '../occasionalScreenPaths.ts';

export { HEAD_TIPS_PATH };
/** Waiting messages kept; past this the oldest waiting one is dropped, as it would show last. */
export const MAX_WAITING_MESSAGES = 10;
const NAME_LENGTH = 3;
const LABEL_X = 35;
const THANKS_LABEL_X = -18;
/**
 * Distance of the slide. The banner is 90 high, so a drop of 100 leaves a gap of 10 above it.
 */
const DROP = 100;

const GREEN = '1B6900';
const BROWN = '5F2D0A';

/** A "ShowHeadTips" record, or a wrapped team-promotion record (`type` 1). */
export interface HeadTipMessage {
  type?: unknown;
  name?: unknown;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The text is escaped because names come from players: a "<" in one would otherwise be read as
 * rich-text markup.
 */
const paint = (colour: string, text: string): string => `<color=#${colour}>${escapeRichText(text)}</color>`;

/**
 * Spreading the string splits it by code points, so an emoji made of two UTF-16 units is not cut
 * in half. "Alexander" becomes "Ale...", "Bob" stays whole, and a missing name gives an empty
 * string.
 */
function shortName(name: unknown): string {
  const letters = [...String(name ?? '')];
  return letters.length > NAME_LENGTH ? `${letters.slice(0, NAME_LENGTH).join('')}...` : letters.join('');
}

/** The banner's text, flag and label position for one message. */
function banner(message: HeadTipMessage): { text: string; flag: string | null; labelX: number } {
  // The conversion lets a type sent as the string "2" match as well.
  switch (Number(message.type)) {
    case 1: {
      const record: Record<string, unknown> = message.data ?? {};
      const level = Number(record.level);
      // Level 1 has its own group name and other levels share the second one; only levels 1 and 2
      // have a flag.
      const group = level === 1 ? '精英组' : '大师组';
      const flag = level === 1 ? 'Flag1' : level === 2 ? 'Flag2' : null;
      const text = paint(BROWN, '恭喜') + paint(GREEN, String(record.teamName ?? '')) + paint(BROWN, `家族第${String(record.no ?? '')}个升入${group}`);
      return { text, flag, labelX: LABEL_X };
    }
    case 2:
      return { text: paint(GREEN, shortName(message.name)) + paint(BROWN, ' 在家族里发红包啦，快去抢吧！'), flag: 'Flag3', labelX: LABEL_X };
    case 3:
      return { text: paint(GREEN, shortName(message.name)) + paint(BROWN, ' 送给你 10 金币作为红包谢礼'), flag: null, labelX: THANKS_LABEL_X };
    default:
      return { text: '', flag: null, labelX: LABEL_X };
  }
}

/**
 * The banner that slides down from the top edge with team news. Records of "ShowHeadTips" queue up
 * and show one at a time, newest first, each for 6 s: 0.5 s in, 3 s shown, 0.5 s out, 2 s apart.
 */
export class HeadTips extends QORComponent {
  Node: Node | null = null;
  isShowMessage = false;
  messages: HeadTipMessage[] = [];

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    // The node's anchor is its bottom edge, so at this height the banner sits just above the
    // visible area.
    this.Node!.y = this.topEdge();
    EventController.on('ShowHeadTips', this.showTips, this);
  }

  showTips(_name: string, record: HeadTipMessage | null): void {
    if (typeof record !== 'object' || record === null) return;
    // Promotion records keep their fields at the top level, while banner() reads them from `data`;
    // the wrapper bridges the two.
    this.messages.push(Number(record.type) === 1 ? { type: 1, data: record } : record);
    // The message on screen has already been taken out, so the limit counts waiting ones only: an
    // eleventh pushes out the first.
    if (this.messages.length > MAX_WAITING_MESSAGES) this.messages.shift();
    this.showMessage();
  }

  showMessage(): void {
    if (this.isShowMessage || this.messages.length === 0) return;
    this.isShowMessage = true;
    // Takes the newest. If B and then C arrive while A is showing, C comes next and B after it.
    const message = this.messages.pop()!;
    const type1 = this.Node!.getChildByName('Type1')!;
    // The nodes are reused for each message, so the previous flag has to be hidden first.
    for (const name of ['Flag1', 'Flag2', 'Flag3']) type1.getChildByName(name)!.active = false;
    const label = type1.getChildByName('Lab')!;
    label.x = LABEL_X;
    const { text, flag, labelX } = banner(message);
    if (flag) type1.getChildByName(flag)!.active = true;
    label.x = labelX;
    label.getComponent(RichText)!.string = text;
    // Read anew for each message, so a changed screen height counts from the next one. With a
    // visible height of 1280 the banner moves from 640 to 540 and back.
    const top = this.topEdge();
    const node = this.Node!;
    node.setPosition(node.x, top);
    node.runAction(
      sequence(
        moveTo(0.5, 0, top - DROP),
        delayTime(3),
        moveTo(0.5, 0, top),
        delayTime(2),
        callFunc(() => {
          // Must be cleared before the call below, which would otherwise return at once and leave
          // the queue standing.
          this.isShowMessage = false;
          this.showMessage();
        }),
      ),
    );
  }

  private topEdge(): number {
    return director.visibleSize.height / 2;
  }
}

export function registerHeadTipsTemplate(): void {
  assets.registerPrefab(HEAD_TIPS_PATH, buildHeadTips);
}

function buildHeadTips(): Node {
  const root = new Node('HeadTips');
  const tips = root.addComponent(HeadTips);
  const bannerNode = childNode(root, 'Node');
  // Anchored at the bottom centre: topEdge() and DROP position the banner's lower edge, and its
  // parts are therefore centred 45 above it.
  bannerNode.setAnchorPoint(0.5, 0);
  spriteNode(bannerNode, 'BG', 'bg_head_tips', 660, 90, 0, 45);
  const type1 = childNode(bannerNode, 'Type1', 0, 45);
  ['Flag1', 'Flag2', 'Flag3'].forEach((name, i) => {
    spriteNode(type1, name, `icon_flag${i + 1}`, 64, 64, -270, 0).active = false;
  });
  const label = childNode(type1, 'Lab', LABEL_X, 0);
  const rich = label.addComponent(RichText);
  rich.fontSize = 28;
  rich.lineHeight = 34;
  rich.maxWidth = 520;
  tips.Node = bannerNode;
  return root;
}
