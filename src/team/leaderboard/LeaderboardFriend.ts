import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { OpenDataStandIn } from '../../platform/openData/OpenDataStandIn.ts';
import type { OpenDataMessage } from '../../platform/PlatformBase.ts';
import { Platform } from '../../platform/Platform.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { boardSizeOf, type BoardSize } from './boardSize.ts';
import { nameSharer } from './friendShareText.ts';
import { LEADERBOARD_FRIEND_PATH } from './leaderboardTemplatePaths.ts';
import { hideMainFrameSurface, mainFrameSurface } from './mainFrameSurface.ts';
import { BOARD_TEMPLATE_SIZE } from './RankListPage.ts';

const FRIEND_BOARD_SHARE_ID = '1093';
const SHARE_BUTTON_HEIGHT = 90;

/**
 * The friend board: the host's open data context draws the friends' ranking, which the main
 * frame's shared-canvas surface shows over this page; the page itself only asks for the drawing
 * and offers a share that invites friends.
 */
export class LeaderboardFriend extends QORComponent {
  BtnShare: Node | null = null;
  size: BoardSize = BOARD_TEMPLATE_SIZE;
  /** The share message prepared at this showing; null without a share service. */
  shareRecord: ShareRecord | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this.BtnShare!.active = Platform.isWechat;
    this.BtnShare!.on('click', this.onShareTouchEnd, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.size = boardSizeOf(data, BOARD_TEMPLATE_SIZE);
    this.node.setContentSize(this.size.width, this.size.height);
    this.BtnShare!.y = -this.size.height / 2 + SHARE_BUTTON_HEIGHT;
  }

  override onShow(): void {
    super.onShow();
    const message: OpenDataMessage = { message: { key: 'showLeaderboard', size: { width: this.size.width, height: this.size.height } } };
    Platform.getInstance().openDataPostMessage(message);
    this.showSurface(message);
    this.shareRecord = BIV.sharePre(FRIEND_BOARD_SHARE_ID);
  }

  override onClose(): void {
    hideMainFrameSurface();
    super.onClose();
  }

  onShareTouchEnd(): void {
    if (this.shareRecord) nameSharer(this.shareRecord, PLAYER_DATA.wx_name);
    BIV.share(this.shareRecord);
  }

  /**
   * Lays the surface over this page: from the page's parent through the world into the frame's
   * space. Where no host context draws the ranking, the stand-in on the surface draws it.
   */
  private showSurface(message: OpenDataMessage): void {
    const surface = mainFrameSurface();
    const frame = surface?.parent;
    const parent = this.node.parent;
    if (!surface || !frame || !parent) return;
    if (OpenDataStandIn.isNeeded()) (surface.getComponent(OpenDataStandIn) ?? surface.addComponent(OpenDataStandIn)).post(message);
    // Shown first: its alignment to the frame runs as it is shown, and the place set after it holds.
    surface.active = true;
    surface.setPosition(frame.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(this.node.position)));
    surface.setContentSize(this.size.width, this.size.height);
  }
}

function buildLeaderboardFriend(): Node {
  const root = new Node('LeaderboardFriend');
  root.setContentSize(BOARD_TEMPLATE_SIZE.width, BOARD_TEMPLATE_SIZE.height);
  const page = root.addComponent(LeaderboardFriend);
  const caption = { size: 32, colour: Color.WHITE, bold: true, outline: { colour: new Color(92, 52, 20), width: 2 }, text: '邀请好友' };
  page.BtnShare = buttonNode(root, 'BtnShare', 'btn_yellow', 260, SHARE_BUTTON_HEIGHT, 0, -BOARD_TEMPLATE_SIZE.height / 2 + SHARE_BUTTON_HEIGHT, caption);
  return root;
}

export function registerLeaderboardFriendTemplate(): void {
  assets.registerPrefab(LEADERBOARD_FRIEND_PATH, buildLeaderboardFriend);
}
