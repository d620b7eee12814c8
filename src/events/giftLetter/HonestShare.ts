/*
 * Shows a gift letter in stages and sends one of two share messages when the player picks a gift.
 * onShow plays the letter, then the choices, then reveals the close button. Choosing a gift and
 * pressing close both end in onClose, which opens the start item panel if the main frame is still
 * in the scene.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { callFunc, delayTime, scaleTo, sequence } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { mainFrameInScene } from '../../home/homeScreens.ts';
import { openStartItemPanel } from '../../level/startItems/startItemPanels.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { HONEST_SHARE_PATH } from './giftLetterPaths.ts';
import { wirePress } from '../wirePress.ts';

const GOLD_GIFT_SHARE = '1091';
const ITEM_GIFT_SHARE = '1092';
const UNNAMED_SENDER = '你的好友';

/** The letter's pop: up to 1.1, back to 1, then a pause before the next part. */
const pop = () => sequence(scaleTo(0.25, 1.1), scaleTo(0.15, 1), delayTime(0.5));

/**
 * The letter inviting a player who reached level 5 to send a friend a gift, gold or an item,
 * through a share message. The server decides and credits the friend's gift on arrival; the
 * sender gets nothing. Leaving it leads to the next level's start panel.
 */
export class HonestShare extends QORComponent {
  letterNode: Node | null = null;
  shareNode: Node | null = null;
  goldNode: Node | null = null;
  itemNode: Node | null = null;
  closeBtn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    wirePress(this.goldNode, () => this.send(GOLD_GIFT_SHARE), true);
    wirePress(this.itemNode, () => this.send(ITEM_GIFT_SHARE), true);
    this.closeBtn?.on('click', this.closeByBtn, this);
  }

  override onShow(): void {
    super.onShow();
    // Without the main frame the letter closes at once, and the same test in onClose then keeps
    // the start item panel from opening.
    if (!mainFrameInScene()) {
      this.close();
      return;
    }
    const { letterNode: letter, shareNode: choices, closeBtn } = this;
    if (closeBtn) closeBtn.active = false;
    for (const node of [letter, choices]) {
      // A reopened letter may still carry a running pop, so that is stopped before the scale goes
      // back to 0.
      node?.stopAllActions();
      node?.setScale(0);
      if (node) node.active = true;
    }
    this.node.stopAllActions();
    // One pop lasts 0.25 + 0.15 + 0.5 = 0.9 seconds, which is the delay used here. The letter
    // starts at 0, the choices at 0.9 and the close button appears at 1.8 seconds.
    this.node.runAction(sequence(
      callFunc(() => letter?.runAction(pop())),
      delayTime(0.9),
      callFunc(() => choices?.runAction(pop())),
      delayTime(0.9),
      callFunc(() => {
        if (closeBtn) closeBtn.active = true;
      }),
    ));
  }

  override onClose(): void {
    // Stopping the sequence keeps its later steps from running on a closed letter.
    this.node.stopAllActions();
    super.onClose();
    if (mainFrameInScene()) openStartItemPanel();
  }

  closeByBtn(): void {
    BIV.send('HonestShareClose');
    this.close();
  }

  private send(shareId: string): void {
    const record = BIV.sharePre(shareId);
    // The name goes in front of the message's own text. An empty name falls back to the general
    // one through ||, and missing content counts as an empty text, so the word undefined never
    // appears in the message.
    if (record) record.shareContent = (PLAYER_DATA.wx_name || UNNAMED_SENDER) + String(record.shareContent ?? '');
    BIV.share(record);
    // The letter closes right after the share call without waiting for a result, so the way to the
    // next level does not depend on whether the message was sent.
    this.close();
  }
}

function buildHonestShare(): Node {
  const root = new Node('HonestShare');
  root.setContentSize(720, 1280);
  const panel = root.addComponent(HonestShare);
  panel.letterNode = spriteNode(root, 'letterNode', 'honest_letter', 560, 520, 0, 250);
  const choices = childNode(root, 'shareNode', 0, -220);
  panel.goldNode = spriteNode(choices, 'goldNode', 'honest_gold_choice', 240, 240, -140, 0);
  panel.itemNode = spriteNode(choices, 'itemNode', 'honest_item_choice', 240, 240, 140, 0);
  panel.shareNode = choices;
  panel.closeBtn = buttonNode(root, 'closeBtn', 'btn_close', 72, 72, 270, 500);
  return root;
}

export function registerHonestShareTemplate(): void {
  assets.registerPrefab(HONEST_SHARE_PATH, buildHonestShare);
}
