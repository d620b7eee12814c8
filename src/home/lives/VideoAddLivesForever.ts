/*
 * Offers a rewarded video over a dimmed screen and, through the ad's callbacks, either asks the
 * server for the higher cap or closes. An accepted reply goes to `showLivesCapRaised`, which
 * updates the player record, closes this popup and opens the start panel. The cap is therefore not
 * changed by the video itself, and the `open` flag stops a late ad callback from acting on a
 * closed popup.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { showLivesCapRaised } from './livesCapRaised.ts';
import { VIDEO_ADD_LIVES_FOREVER_PATH } from './livesPaths.ts';
import { CAPTION, INK } from './livesStyle.ts';

/**
 * Passed to the ad call to name the kind of video.
 */
const VIDEO_TYPE = 'WatchVideoFromStartGame';

type CapReply = FMessage<{ baseInfo?: BaseInfo | null } | null>;

/** The native app's offer to raise the lives cap from 4 to 5 for a rewarded video. */
export class VideoAddLivesForever extends QORComponent {
  background: Node | null = null;
  seeVideoButton: Node | null = null;
  closeButton: Node | null = null;

  /**
   * Needed because the video runs on its own time: set at each opening, cleared on closing and
   * read in both ad callbacks.
   */
  private open = false;

  override onLoad(): void {
    super.onLoad();
    // The template is built at 720 by 1280. On a visible area 1560 high, the root and the dimming
    // sprite are stretched to 1560, so the added height is dimmed as well.
    const { width, height } = director.visibleSize;
    this.node.setContentSize(width, height);
    if (this.background) this.background.height = height;
    this.seeVideoButton?.on('click', this.seeVideo, this);
    this.closeButton?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
  }

  override onClose(): void {
    this.open = false;
    super.onClose();
  }

  /**
   * Sending the request leaves the popup up, as it has to receive the reply; the second callback
   * closes it without asking for anything.
   */
  seeVideo(): void {
    // A video that ends after the popup has gone asks for nothing and closes nothing.
    BIV.showRewardedVideoAd(() => {
      if (this.open) SocketModel.send(CommandID.RewardAddLiveMaxByAd);
    }, VIDEO_TYPE, () => {
      if (this.open) this.close();
    });
  }

  /**
   * Closing is passed as a callback because it must happen midway: after the home page is
   * refreshed, before the toast and the start panel. A refused reply leaves the popup as it is.
   */
  onFMessage_onRewardAddLiveMaxByAd(message: CapReply): boolean {
    const reply = message.data;
    if (isAcceptedReply(reply)) showLivesCapRaised(reply.baseInfo as BaseInfo | null | undefined, () => this.close());
    return true;
  }
}

function buildVideoAddLivesForever(): Node {
  const root = new Node('VideoAddLivesForever');
  root.setContentSize(720, 1280);
  const panel = root.addComponent(VideoAddLivesForever);
  // Added first, so the panel art is drawn over it. Opacity 150 of 255 gives roughly 59% black,
  // and `BlockInputEvents` keeps touches from reaching the screen beneath.
  const background = spriteNode(root, 'background', 'lives_cap_dim', 720, 1280);
  background.color = Color.BLACK;
  background.opacity = 150;
  background.addComponent(BlockInputEvents);
  panel.background = background;
  spriteNode(root, 'bg', 'panel_lives_cap_bg', 600, 640);
  labelNode(root, 'Title', '看视频 加体力', { size: 46, colour: INK, bold: true }, 0, 250);
  labelNode(root, 'Content', '观看视频 最大体力值变5', { size: 32, colour: INK }, 0, 160);
  spriteNode(root, 'lifeFrom', 'icon_life', 130, 130, -150, 20);
  // Fixed texts, 4 here and 5 below. They fit because `offerOncePerRun` opens this popup only at a
  // cap of 4, and `showLivesCapRaised` sets 5.
  labelNode(root, 'from', '4', { ...CAPTION, size: 48 }, -150, 20);
  spriteNode(root, 'arrow', 'lives_cap_arrow', 110, 70, 0, 20);
  spriteNode(root, 'lifeTo', 'icon_life', 130, 130, 150, 20);
  labelNode(root, 'to', '5', { ...CAPTION, size: 48 }, 150, 20);
  panel.seeVideoButton = buttonNode(root, 'seeVideoButton', 'btn_green_video', 300, 110, 0, -190, { ...CAPTION, text: '观看视频' });
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 270, 290);
  return root;
}

/**
 * The same path is listed in `HOME_TEMPLATE_PATHS`; the two must stay equal for the first load to
 * bring in this template.
 */
export function registerVideoAddLivesForeverTemplate(): void {
  assets.registerPrefab(VIDEO_ADD_LIVES_FOREVER_PATH, buildVideoAddLivesForever);
}
