import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { recordOf } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { openMainFrame } from '../homeScreens.ts';
import { eventType } from './eventStates.ts';
import type { HomePageView } from './HomePageView.ts';
import { labelAt, setText, showMainUIFrame } from './homeEntryNodes.ts';
import { COIN_EFFECT_DELAY_MS, COIN_EFFECT_PATH, coolDownSpan, ITEM_TOASTS, VIDEO_GOLD_TYPE, videoGoldOffer, videoOfferLook } from './videoGoldOffer.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const DEPOSIT_PATH = 'UI/BattlePassGet';
const DEPOSIT_DELAY_MS = 4300;
/** Piggy-bank states that take no deposit. */
const NO_DEPOSIT_TYPES: readonly number[] = [-1, 2];

type AddGoldByVideoReply = FMessage<ServerRecord | null>;

/**
 * Gold, or an item once the day's gold views are used up, for a rewarded video watched from the
 * video entry. Only replies to this page's own requests are applied: the same command answers
 * other screens' videos too.
 */
export class VideoGold {
  private readonly page: HomePageView;
  /** Requests sent from the video entry that have had no reply yet. */
  private repliesDue = 0;

  constructor(page: HomePageView) {
    this.page = page;
  }

  /** Every frame: the cool-down in the caption, or the offer with its red point. */
  updateEntry(): void {
    const entry = this.page.WatchVideoBtn;
    const point = entry?.getChildByName('Point') ?? null;
    const caption = labelAt(entry, 'BG2/desc');
    const coolDown = PLAYER_DATA.videoCD1;
    if (coolDown > 0) {
      if (point) point.active = false;
      setText(caption, `剩余${coolDownSpan(coolDown)}`);
      return;
    }
    setText(caption, videoOfferLook().caption);
    if (point) point.active = true;
  }

  /** The release on the video entry. */
  watch(): void {
    if (PLAYER_DATA.videoCD1 > 0 || this.page.watch) return;
    this.page.watch = true;
    AudioManager.playEffect('ui_click');
    BIV.showRewardedVideoAd(() => this.seeRewardVideoSuccCallback(), VIDEO_GOLD_TYPE, () => this.seeRewardVideoFailCallback());
  }

  /** Answers a false value whatever the reply, as the page's handler of this command does. */
  onReply(message: AddGoldByVideoReply): boolean {
    if (this.repliesDue === 0) return false;
    this.repliesDue -= 1;
    this.page.watch = false;
    const data = message.data;
    const baseInfo = recordOf<BaseInfo>(data?.baseInfo);
    if (!data || !baseInfo) return false;
    if (Number(baseInfo.watchVideoNum) <= videoGoldOffer().limit) this.showGold(Number(baseInfo.watchVideoNum));
    else this.showItem(data.index);
    PLAYER_DATA.setBaseInfo(baseInfo);
    PLAYER_DATA.videoCD1 = Number(baseInfo.watchVideoCd ?? 0);
    this.showOfferLook();
    return false;
  }

  private seeRewardVideoSuccCallback(): void {
    this.page.watch = false;
    this.repliesDue += 1;
    SocketModel.send(CommandID.WSCmdAddGoldByVideo, { isIos: SysUtils.iOS() });
  }

  private seeRewardVideoFailCallback(): void {
    this.page.watch = false;
  }

  /**
   * The gold is the server's already, so its coin effect plays even if the page has closed
   * meanwhile; the deposit notice belongs to the page and is dropped once the page has closed.
   */
  private showGold(views: number): void {
    const { limit, amount } = videoGoldOffer();
    setText(labelAt(this.page.WatchVideoBtn, 'goldLabel'), views < limit ? `X${amount}` : '');
    PANEL.showGuide(TOASTS_PATH, `获得金币 x${amount}`);
    const clock = hosts().clock;
    clock.setTimeout(() => openMainFrame()?.playGoldEffect(COIN_EFFECT_PATH), COIN_EFFECT_DELAY_MS);
    const piggyBank = eventType(PLAYER_DATA.battlePassInfo);
    if (piggyBank === null || NO_DEPOSIT_TYPES.includes(piggyBank)) return;
    clock.setTimeout(() => {
      if (this.page.node.activeInHierarchy) PANEL.showTop(DEPOSIT_PATH, { gold: amount });
    }, DEPOSIT_DELAY_MS);
  }

  private showItem(index: unknown): void {
    setText(labelAt(this.page.WatchVideoBtn, 'goldLabel'), '');
    const toast = ITEM_TOASTS[Number(index)];
    if (toast) PANEL.showGuide(TOASTS_PATH, toast);
  }

  private showOfferLook(): void {
    const look = videoOfferLook();
    showMainUIFrame(this.page.WatchVideoBtn, 'BG1/collect', look.icon);
    setText(labelAt(this.page.WatchVideoBtn, 'BG2/desc'), look.caption);
  }
}
