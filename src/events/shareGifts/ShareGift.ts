/*
 * Presents one gift item in one of three forms, chosen by the opening type. `onInit` reads the
 * type and item, lays out the texts, prepares a share record for an offer and starts loading the
 * item's picture. The main button runs `get`, which shares an offer or confirms a receipt and then
 * closes. The close button runs `newClose`, which turns an offer into a second ask before it
 * really closes. The visibility of `closeNode` is the only record of that step, so every opening
 * has to reset it.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { giftItemName, giftItemPictureUrl } from './shareGiftItems.ts';
import { SHARE_GIFT_PATH } from './shareGiftPaths.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

/** The opening types: a gift found in a chest, a gift for a won level, a friend's gift received. */
const CHEST_GIFT = 0;
/**
 * Type 1, the gift for a won level, has no constant: `showForType` treats every type other than
 * CHEST_GIFT and RECEIVED that way.
 */
const RECEIVED = 2;
const SHARE_IDS: Readonly<Record<number, string>> = { 0: '10000', 1: '10001' };
const CHEST_TIP2 = '<color=#511010>快选择一个好友，赠送给</color><color=#EE4463>TA</color><color=#511010>吧</color>';
const RECEIVED_TIP2 = '<color=#511010>好友送给你的</color><color=#EE4463>专属礼物</color>';

const INK = new Color(81, 16, 16);
const TEXT: TextStyle = { size: 30, colour: INK };
const WHITE = new Color(255, 255, 255);

/**
 * One rare item: offered to be passed on to a friend through a share message (found in a chest,
 * or given for a won level), or a friend's gift received. The server credits it; this only shows it.
 */
export class ShareGift extends PanelBaseV {
  Title: Label | null = null;
  BtnLab: Label | null = null;
  Tip1: Label | null = null;
  Tip2: RichText | null = null;
  Icon: Node | null = null;
  /**
   * A second caption on the main button; it takes the place of `BtnLab` in the won-level form and
   * in the second ask, so one of the two shows at a time.
   */
  shareBtn: Node | null = null;
  shareNode: Node | null = null;
  closeNode: Node | null = null;
  type = CHEST_GIFT;
  reward = 0;
  private shareRecord: ShareRecord | null = null;
  /** Counts openings, so a picture of an earlier opening of this pooled panel is not shown. */
  private opening = 0;

  override onInit(data?: unknown): void {
    super.onInit(data);
    const record = (data ?? {}) as { type?: unknown; reward?: unknown };
    // A missing or non-numeric type becomes 0 and opens the chest form.
    this.type = Number(record.type) || 0;
    this.reward = Number(record.reward) || 0;
    // Must come before `loadIcon`, which remembers this number to recognise its own opening.
    this.opening += 1;
    this.showForType();
    // A receipt has nothing to share. An offer of a type without its own id falls back to the
    // chest's.
    this.shareRecord = this.type === RECEIVED ? null : BIV.sharePre(SHARE_IDS[this.type] ?? SHARE_IDS[CHEST_GIFT]!);
    if (this.shareRecord) {
      // The item's own message and picture replace those of the prepared record; the picture is ""
      // for an item without one.
      this.shareRecord.shareContent = `你的好友送给你一个稀有道具${giftItemName(this.reward)}，快来领取吧`;
      this.shareRecord.sharePicUrl = giftItemPictureUrl(this.reward);
    }
    this.loadIcon();
  }

  /**
   * A receipt shows only a toast, as the item is credited elsewhere; nothing is added to the
   * player's items here.
   */
  get(): void {
    if (this.type === RECEIVED) PANEL.showTop(TOASTS_PATH, `获得${giftItemName(this.reward)} x1`);
    else BIV.share(this.shareRecord);
    this.close();
  }

  /** An offer asks once more before it goes; a receipt, or the second ask, closes. */
  newClose(): void {
    // `closeNode` is visible only once the second ask is showing, so an offer needs two presses to
    // close.
    if (this.type === RECEIVED || this.closeNode?.active) {
      this.close1();
      return;
    }
    this.setTitle('太可惜了');
    // The main button stays and still runs `get`, so the player can share from the second ask too.
    this.setShown([this.BtnLab?.node, this.Tip1?.node, this.Tip2?.node, this.shareNode], false);
    this.setShown([this.shareBtn, this.closeNode], true);
  }

  private showForType(): void {
    // Clears what an earlier opening left. A `closeNode` still visible would make the first press
    // on close skip the second ask.
    this.setShown([this.shareBtn, this.shareNode, this.closeNode, this.Tip1?.node], false);
    if (this.type === CHEST_GIFT) {
      this.setTitle('惊喜礼物');
      this.showTexts('赠送', '获得奖励时也不要忘记身边的朋友', CHEST_TIP2);
    } else if (this.type === RECEIVED) {
      this.setTitle('专属礼物');
      // The null leaves `Tip1` hidden, as the reset above set it.
      this.showTexts('收下', null, RECEIVED_TIP2);
    } else {
      this.setTitle('珍贵的道具');
      // The won-level text stands in `shareNode`, so the rich-text tip and the ordinary caption
      // give way to it.
      this.setShown([this.BtnLab?.node, this.Tip2?.node], false);
      this.setShown([this.shareBtn, this.shareNode], true);
    }
  }

  /**
   * Each text's node is switched on as well, because the won-level form or a second ask may have
   * hidden it in an earlier opening.
   */
  private showTexts(button: string, tip1: string | null, tip2: string): void {
    if (this.BtnLab) {
      this.BtnLab.string = button;
      this.BtnLab.node.active = true;
    }
    if (this.Tip1 && tip1 !== null) {
      this.Tip1.string = tip1;
      this.Tip1.node.active = true;
    }
    if (this.Tip2) {
      this.Tip2.string = tip2;
      this.Tip2.node.active = true;
    }
  }

  private loadIcon(): void {
    const icon = this.Icon;
    if (!icon) return;
    // Hidden until the new picture is there, so the previous item's is not seen; after a failed
    // load the icon stays hidden.
    icon.active = false;
    const opening = this.opening;
    LMV.load([{ key: `texture/${PLAYER_DATA.getItemPictureByType(this.reward)}`, type: 'spriteFrame' }], (failure, frame) => {
      // The answer may come after the node is destroyed or the panel reopened: if opening 3
      // started the load and 4 is showing, the picture is dropped.
      if (failure || !(frame instanceof SpriteFrame) || !icon.isValid || opening !== this.opening) return;
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      icon.active = true;
    });
  }

  private setTitle(text: string): void {
    if (this.Title) this.Title.string = text;
  }

  private setShown(nodes: ReadonlyArray<Node | null | undefined>, shown: boolean): void {
    for (const node of nodes) if (node) node.active = shown;
  }
}

function texts(root: Node, name: string, lines: readonly string[], y: number): Node {
  const node = childNode(root, name, 0, y);
  // Lines run downwards 42 apart: three lines stand at 0, -42 and -84 within the node.
  lines.forEach((line, i) => labelNode(node, `Text${i}`, line, TEXT, 0, -i * 42));
  return node;
}

function buildShareGift(): Node {
  const root = new Node('ShareGift');
  root.setContentSize(620, 820);
  const panel = root.addComponent(ShareGift);
  spriteNode(root, 'bg', 'panel_share_gift', 620, 820);
  panel.Title = labelNode(root, 'Title', '惊喜礼物', { size: 46, colour: INK, bold: true }, 0, 360);
  panel.Icon = spriteNode(root, 'Icon', 'share_gift_item', 180, 180, 0, 170);
  panel.Tip1 = labelNode(root, 'Tip1', '', { ...TEXT, wrapWidth: 520 }, 0, 20);
  const tip2 = childNode(root, 'Tip2', 0, -50);
  // `Tip2` needs rich text because its strings carry colour tags.
  panel.Tip2 = tip2.addComponent(RichText);
  panel.Tip2.fontSize = 30;
  panel.shareNode = texts(root, 'shareNode', ['你过关使用的', '珍贵道具', '可以免费送1个给你的好朋友'], 40);
  panel.closeNode = texts(root, 'closeNode', ['不送也不会留给自己', '选个朋友送给他吧'], 20);
  const main = buttonNode(root, 'BtnMain', 'btn_green', 320, 110, 0, -260);
  main.on('click', () => panel.get());
  panel.BtnLab = labelNode(main, 'BtnLab', '赠送', { size: 40, colour: WHITE, bold: true });
  panel.shareBtn = labelNode(main, 'shareBtn', '选一个好友', { size: 40, colour: WHITE, bold: true }).node;
  const close = buttonNode(root, 'BtnClose', 'btn_close', 72, 72, 270, 370);
  close.on('click', () => panel.newClose());
  return root;
}

export function registerShareGiftTemplate(): void {
  assets.registerPrefab(SHARE_GIFT_PATH, buildShareGift);
}
