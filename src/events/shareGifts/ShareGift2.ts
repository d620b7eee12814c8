import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { ShareModel } from '../../net/ShareModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { SHARE_GIFT_BUNDLE_PATH } from './shareGiftPaths.ts';

/** The opening types: the giver's offer, and a friend's bundle received (credited on arrival). */
const OFFER = 1;
const SHARE_ID = '10002';

const INK = new Color(81, 16, 16);
const TEXT: TextStyle = { size: 30, colour: INK };
const WHITE = new Color(255, 255, 255);
const CAPTION = { size: 34, colour: WHITE, bold: true };

/**
 * The bundle worth what the player spent on a won level, to pass on: shared to a group with its
 * id in the link, or posted to the player's team as a red envelope. The server decides and
 * credits; the envelope's confirmation waits for the server's answer (`ShareModel`).
 */
export class ShareGift2 extends QORComponent {
  Title: Label | null = null;
  Gold: Label | null = null;
  shareNode: Node | null = null;
  closeNode: Node | null = null;
  shareRedEBtn: Node | null = null;
  sendFriend: Node | null = null;
  type = OFFER;
  reward: unknown = null;
  gold = 0;
  giftId = '';
  private shareRecord: ShareRecord | null = null;

  override onLoad(): void {
    super.onLoad();
    this.shareRedEBtn?.on('click', this.onBtnSendRed, this);
    if (this.sendFriend && (Platform.isApp || Platform.isAppIOS)) this.sendFriend.active = false;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const record = (data ?? {}) as { type?: unknown; reward?: unknown; gold?: unknown; giftId?: unknown };
    this.type = Number(record.type) || OFFER;
    this.reward = record.reward ?? null;
    this.gold = Number(record.gold) || 0;
    this.giftId = String(record.giftId ?? '');
    this.shareRecord = null;
    const offer = this.type === OFFER;
    // A bundle received is credited on arrival already: the panel only greets, and any button closes it.
    if (this.Title) this.Title.string = offer ? '有人陪最开心' : '真幸运';
    if (this.closeNode) this.closeNode.active = false;
    if (this.shareRedEBtn) this.shareRedEBtn.active = false;
    if (this.shareNode) this.shareNode.active = offer;
    if (!offer) return;
    if (this.Gold) this.Gold.string = String(this.gold);
    this.shareRecord = BIV.sharePre(SHARE_ID);
    if (this.shareRedEBtn) this.shareRedEBtn.active = PLAYER_DATA.teamID !== '';
  }

  get(): void {
    if (this.type === OFFER && this.shareRecord) {
      // The link carries only the server's id of the bundle: the server checks it when a friend arrives.
      this.shareRecord.extend = `&giftId=${encodeURIComponent(this.giftId)}`;
    }
    if (this.type === OFFER) BIV.share(this.shareRecord);
    this.close();
  }

  onBtnSendRed(): void {
    ShareModel.getInstance().postRedEnvelope(this.giftId);
    BIV.send('createRedEnvelope', { giftId: this.giftId, reward: this.reward });
    this.close1();
  }

  newClose(): void {
    if (this.type === OFFER && !this.closeNode?.active) {
      if (this.Title) this.Title.string = '太可惜了';
      if (this.shareNode) this.shareNode.active = false;
      if (this.closeNode) this.closeNode.active = true;
      return;
    }
    this.close1();
  }
}

function buildShareGift2(): Node {
  const root = new Node('ShareGift2');
  root.setContentSize(620, 820);
  const panel = root.addComponent(ShareGift2);
  spriteNode(root, 'bg', 'panel_share_gift', 620, 820);
  panel.Title = labelNode(root, 'Title', '真幸运', { size: 46, colour: INK, bold: true }, 0, 360);
  spriteNode(root, 'Bundle', 'share_gift_bundle', 200, 200, 0, 180);
  const share = childNode(root, 'shareNode', 0, 20);
  labelNode(share, 'Spent', '你过这关所有的花费', TEXT, 0, 40);
  labelNode(share, 'Worth', '价值', TEXT, -110, -10);
  panel.Gold = labelNode(share, 'Gold', '0', { size: 36, colour: new Color(238, 68, 99), bold: true }, 0, -10);
  labelNode(share, 'Gift', '的礼物', TEXT, 120, -10);
  labelNode(share, 'Share', '分享给朋友吧', TEXT, 0, -60);
  panel.shareNode = share;
  panel.closeNode = childNode(root, 'closeNode', 0, 0);
  labelNode(panel.closeNode, 'Text', '不送也不会留给自己', TEXT);
  const friend = childNode(root, 'sendFriend', 0, -200);
  buttonNode(friend, 'BtnGroup', 'btn_green', 260, 100, -140, 0, { ...CAPTION, text: '发到群' }).on('click', () => panel.get());
  panel.sendFriend = friend;
  panel.shareRedEBtn = buttonNode(root, 'shareRedEBtn', 'btn_red', 260, 100, 140, -200, { ...CAPTION, text: '发到家族' });
  buttonNode(root, 'BtnClose', 'btn_close', 72, 72, 270, 370).on('click', () => panel.newClose());
  return root;
}

export function registerShareGift2Template(): void {
  assets.registerPrefab(SHARE_GIFT_BUNDLE_PATH, buildShareGift2);
}
