import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Button } from '../../engine/ui/Button.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { FMessageConnectionDelegate } from '../../framework/mvc/FMessageConnectionDelegate.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import {
  COIN_EFFECT_DELAY_MS, COIN_EFFECT_PATH, coolDownSpan, ITEM_TOASTS, VIDEO_GOLD_TYPE, videoGoldOffer,
} from '../../home/homePage/videoGoldOffer.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { recordOf } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const GOLD_PICTURE = { frame: 'ShopGolds3', scale: 2 };
const ITEM_PICTURE = { frame: 'honest_item', scale: 0.7 };

/** The parts of a shop page's video area the free-gold video drives. */
export interface VideoAreaNodes {
  goldIcon: Node;
  goldNum: Label;
  BtnWatchVideo: Node;
  CD: Label;
}

/**
 * Free gold for a rewarded video in a shop page's video area: the next reward, the cool-down on
 * the button, and the server's answer. It hears the reply for the whole run and takes only the
 * answers to its own requests: the home page's video button sends the same command, and a reply
 * that comes after the page closed still brings the gold into the player record.
 */
export class ShopVideoGold {
  /** From the tap until the video fails or the server answers. */
  watch = false;
  private readonly nodes: VideoAreaNodes;
  private repliesDue = 0;

  constructor(nodes: VideoAreaNodes) {
    this.nodes = nodes;
    nodes.BtnWatchVideo.on('click', this.onBtnWatchVideoTouchEnd, this);
    new FMessageConnectionDelegate(this).connect();
  }

  /** At each showing: no cool-down text until the first frame, and the reward to come. */
  show(): void {
    this.nodes.CD.string = '';
    this.showReward();
  }

  /** Every frame: the button is disabled and grey while the cool-down runs, which its label counts. */
  update(): void {
    const left = PLAYER_DATA.videoCD1;
    this.setButtonEnabled(left <= 0);
    this.nodes.CD.string = left > 0 ? `${coolDownSpan(left)}后可再看` : '';
  }

  onBtnWatchVideoTouchEnd(): void {
    if (PLAYER_DATA.videoCD1 > 0 || this.watch) return;
    this.watch = true;
    AudioManager.playEffect('ui_click');
    BIV.showRewardedVideoAd(() => this.watchVideoSuccCallback(), VIDEO_GOLD_TYPE, () => this.watchVideoFailCallback());
  }

  watchVideoSuccCallback(): void {
    this.repliesDue += 1;
    SocketModel.send(CommandID.WSCmdAddGoldByVideo, { isIos: SysUtils.iOS() });
    this.setButtonEnabled(false);
  }

  watchVideoFailCallback(): void {
    this.watch = false;
  }

  /** A refusal only frees the button; an answer brings gold or an item with the next cool-down. */
  onFMessage_onWSCmdAddGoldByVideo(message: FMessage<ServerRecord | null>): boolean {
    if (this.repliesDue === 0) return false;
    this.repliesDue -= 1;
    this.watch = false;
    const baseInfo = recordOf<BaseInfo>(message.data?.baseInfo);
    if (!baseInfo) return false;
    const views = Number(baseInfo.watchVideoNum);
    const { limit, amount } = videoGoldOffer();
    const toast = views <= limit ? `获得金币 x${amount}` : ITEM_TOASTS[Number(message.data!.index)];
    if (toast) PANEL.showGuide(TOASTS_PATH, toast);
    PLAYER_DATA.setBaseInfo(baseInfo);
    PLAYER_DATA.videoCD1 = Number(baseInfo.watchVideoCd ?? 0);
    // The day's last gold view shows its toast, but the area has moved on to the item.
    if (this.showReward()) hosts().clock.setTimeout(() => openMainFrame()?.playGoldEffect(COIN_EFFECT_PATH), COIN_EFFECT_DELAY_MS);
    return false;
  }

  /** Gold while today's gold views last, one item after; answers whether it shows gold. */
  private showReward(): boolean {
    const { limit, amount } = videoGoldOffer();
    const gold = PLAYER_DATA.watchVideoNum < limit;
    const picture = gold ? GOLD_PICTURE : ITEM_PICTURE;
    this.nodes.goldNum.string = gold ? `X${amount}` : 'X1';
    this.nodes.goldIcon.getComponent(Sprite)!.spriteFrame = new SpriteFrame(picture.frame);
    this.nodes.goldIcon.setScale(picture.scale);
    return gold;
  }

  private setButtonEnabled(enabled: boolean): void {
    const button = this.nodes.BtnWatchVideo;
    button.getComponent(Button)!.interactable = enabled;
    PLAYER_DATA.setGray(button.getComponent(Sprite)!, !enabled);
  }
}
