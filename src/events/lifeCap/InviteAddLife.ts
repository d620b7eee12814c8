import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { QORAssertCaches } from '../../framework/display/QORAssertCaches.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { INVITE_ADD_LIFE_PATH } from '../../home/lives/livesPaths.ts';
import { showLivesCapRaised } from '../../home/lives/livesCapRaised.ts';
import { MORE_LIVES_PATH } from '../../level/levelLost/levelLostPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { flag, isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { BUTTON_TEXT, closeButton, INK, setText, TEXT, TITLE } from '../eventPopupParts.ts';

const SHARE_ID = '1097';
const INVITE_VIEW_CLIP = 'InviteAddLife_ShowNode1';
const CLAIM_VIEW_CLIP = 'InviteAddLife_ShowNode2';
const VIEW_CLIP_SECONDS = 0.4;
const INVITE_LABEL = '邀请朋友';
const CLAIM_LABEL = '马上开玩';
/** Kinds of opening: 0 the home tab's daily offer, 1 none, 2 the home entry, 3 out of lives. */
const KINDS = [0, 1, 2, 3];
/** Running out of lives, the more-lives offer follows every close. */
const OUT_OF_LIVES = 3;

/** The analytics names of one kind of opening: each carries the kind's digit, the main button reports as the opening. */
interface KindAnalytics {
  opening: string;
  mainButton: string;
  close: string;
}

function analyticsOfKind(kind: number): KindAnalytics {
  return { opening: `showAddLife${kind}`, mainButton: `showAddLife${kind}`, close: `CloseAddLife${kind}` };
}

/** The friend who joined, as the state reply names him. */
interface CapState {
  rewardLiveMax?: unknown;
  name?: unknown;
  icon?: unknown;
}

/**
 * The invitation that raises the lives cap from 4 to 5: it shares the link until the server says a
 * friend joined, then claims the raise and leads into the next level.
 */
export class InviteAddLife extends QORComponent {
  Node1: Node | null = null;
  Node2: Node | null = null;
  Head: Node | null = null;
  Name: Node | null = null;
  BtnInvite: Node | null = null;
  BtnName: Node | null = null;
  Close: Node | null = null;
  type = 0;
  analytics: KindAnalytics = analyticsOfKind(0);
  shareParam: ShareRecord | null = null;
  /** The view shown: the claim view once the raise is due; null before this opening chose one. */
  private showsClaim: boolean | null = null;
  /** A claim is on its way; another tap sends nothing until its answer. */
  private claiming = false;
  /** Bumped by every opening and state reply, so a picture lands only for the friend it was asked for. */
  private headRequest = 0;

  override onLoad(): void {
    super.onLoad();
    this.BtnInvite?.on('click', this.share, this);
    this.Close?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const kind = Number((data as { type?: unknown } | null | undefined)?.type);
    this.type = KINDS.includes(kind) ? kind : 0;
    this.analytics = analyticsOfKind(this.type);
    this.showsClaim = null;
    this.claiming = false;
    // A pooled popup forgets the friend of its last opening until the state reply names one.
    this.headRequest += 1;
    setText(this.Name, '');
    this.Head!.active = false;
  }

  override onShow(): void {
    super.onShow();
    BIV.send(this.analytics.opening);
    this.showView(PLAYER_DATA.canGetLiveMaxAdd1);
    this.shareParam = BIV.sharePre(SHARE_ID);
    BIV.send('InviteAddLife_Open', { type: PLAYER_DATA.canGetLiveMaxAdd1 });
    SocketModel.send(CommandID.WSCmdInviteAddLife);
  }

  onFMessage_onWSCmdInviteAddLife(message: FMessage<CapState | null>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    PLAYER_DATA.canGetLiveMaxAdd1 = flag(reply.rewardLiveMax);
    // The label and view follow the flag, so a friend who joined while the popup is open is claimed by a "马上开玩" tap.
    this.showView(PLAYER_DATA.canGetLiveMaxAdd1);
    if (PLAYER_DATA.canGetLiveMaxAdd1) this.showFriend(reply);
    return true;
  }

  onFMessage_onWSCmdInviteAddLifeGet(message: FMessage<{ baseInfo?: BaseInfo | null } | null>): boolean {
    const reply = message.data;
    this.claiming = false;
    if (isAcceptedReply(reply)) showLivesCapRaised(reply.baseInfo as BaseInfo | null | undefined, () => this.close());
    return true;
  }

  share(): void {
    BIV.send(this.analytics.mainButton);
    if (!PLAYER_DATA.canGetLiveMaxAdd1) {
      BIV.share(this.shareParam);
      return;
    }
    if (this.claiming) return;
    this.claiming = true;
    BIV.send('InviteAddLife_Get');
    SocketModel.send(CommandID.WSCmdInviteAddLifeGet);
  }

  override close(): void {
    super.close();
    if (this.type === OUT_OF_LIVES) PANEL.showPopUp(MORE_LIVES_PATH);
  }

  override close1(): void {
    super.close1();
    BIV.send(this.analytics.close);
  }

  private showView(claim: boolean): void {
    if (claim === this.showsClaim) return;
    this.showsClaim = claim;
    setText(this.BtnName, claim ? CLAIM_LABEL : INVITE_LABEL);
    this.Node1!.active = !claim;
    this.Node2!.active = claim;
    this.node.getComponent(Animation)?.play(claim ? CLAIM_VIEW_CLIP : INVITE_VIEW_CLIP);
  }

  /** The friend's name as plain text; his picture only from the avatar service, on this popup's current answer. */
  private showFriend(reply: CapState): void {
    setText(this.Name, typeof reply.name === 'string' ? reply.name : '');
    this.Head!.active = false;
    const request = ++this.headRequest;
    const address = avatarAddress(reply.icon, { pathsAllowed: true });
    if (address === null) return;
    QORAssertCaches.LoadRoemoteImg(address, (frame) => {
      if (request !== this.headRequest) return;
      this.Head!.getComponent(Sprite)!.spriteFrame = frame;
      this.Head!.active = true;
    });
  }
}

function inviteView(root: Node): Node {
  const view = childNode(root, 'Node1', 0, 60);
  labelNode(view, 'Line1', '邀请一个新朋友体力永久', TEXT, 0, 150);
  labelNode(view, 'Plus', '+1', { ...TITLE, colour: INK }, 0, 100);
  labelNode(view, 'Line2', '为你的体力上限永久', TEXT, 0, 40);
  spriteNode(view, 'LifeFrom', 'icon_life', 120, 120, -150, -80);
  labelNode(view, 'From', '4', { ...BUTTON_TEXT, size: 44 }, -150, -80);
  spriteNode(view, 'Arrow', 'lives_cap_arrow', 100, 64, 0, -80);
  spriteNode(view, 'LifeTo', 'icon_life', 120, 120, 150, -80);
  labelNode(view, 'To', '5', { ...BUTTON_TEXT, size: 44 }, 150, -80);
  return view;
}

function buildInviteAddLife(): Node {
  const root = new Node('InviteAddLife');
  root.setContentSize(600, 760);
  const panel = root.addComponent(InviteAddLife);
  root.addComponent(Animation).addClip(placeholderClip(INVITE_VIEW_CLIP, VIEW_CLIP_SECONDS));
  root.getComponent(Animation)!.addClip(placeholderClip(CLAIM_VIEW_CLIP, VIEW_CLIP_SECONDS));
  spriteNode(root, 'bg', 'panel_invite', 600, 760);
  labelNode(root, 'Title', '邀请好礼', TITLE, 0, 330);
  panel.Node1 = inviteView(root);
  const claim = childNode(root, 'Node2', 0, 60);
  spriteNode(claim, 'HeadFrame', 'bg_invite_head', 150, 150, 0, 60);
  panel.Head = spriteNode(claim, 'Head', 'bg_invite_head', 140, 140, 0, 60);
  panel.Name = labelNode(claim, 'Name', '', TEXT, 0, -50).node;
  claim.active = false;
  panel.Node2 = claim;
  const button = buttonNode(root, 'BtnInvite', 'btn_yellow', 280, 100, 0, -270);
  panel.BtnName = labelNode(button, 'BtnName', INVITE_LABEL, BUTTON_TEXT).node;
  panel.BtnInvite = button;
  panel.Close = closeButton(root, 270, 350);
  return root;
}

export function registerInviteAddLifeTemplate(): void {
  assets.registerPrefab(INVITE_ADD_LIFE_PATH, buildInviteAddLife);
}
