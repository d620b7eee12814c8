/*
 * Runs a chest from closed to opened, with an optional doubling step. `chest_type` picks the
 * request and the look, and `open_state` decides what a press or a reply means. The confirm button
 * sends the open request, the reply fills the slots, and the end of the light clip starts the clip
 * that reveals them. If doubling is ticked, the next press leads to a share or a video, whose
 * success sends a second request. `onClose` resets this state for the next opening and then
 * decides what follows.
 */
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { TimerId } from '../../engine/time/Clock.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CAPTION } from '../../home/lives/livesStyle.ts';
import { LEVEL_WON_PATH } from '../../level/levelWon/levelWonPaths.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { ChestRevealSounds } from './ChestRevealSounds.ts';
import { chestRewardsOf, doubledChestToast, registerChestRewardPictures, REWARD_WIDTH, showChestReward, type ChestReward } from './chestRewardCodes.ts';
import { dimmedRoot } from './dimmedRoot.ts';
import { ShareReturnCheck } from '../../platform/ShareReturnCheck.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

/** The number of reward slots. */
export const CHEST_REWARD_NUM = 3;
export const OPEN_CHEST_PANEL_PATH = 'UI/OpenChestPanel';
export const LEVEL_CHEST_NOTICE_PATH = 'UI/DefaultLevelChestPanel';
export const STAR_CHEST_NOTICE_PATH = 'UI/DefaultStarChestPanel';

const LEVEL_CHEST = 0;
const STAR_CHEST = 1;
const FIVE_WIN_CHEST = 5;
/**
 * The server's error codes for a chest that is still locked; these two bring up a notice, other
 * errors just close the panel.
 */
const LEVEL_CHEST_LOCKED = 10104;
const STAR_CHEST_LOCKED = 10105;
const CONFIRM_RECOVERS_MS = 3000;
/**
 * Each caption carries its own x for the check box, since the longer text needs the box further to
 * the left.
 */
const DOUBLE_TEST_CAPTION = { text: '好友帮助，获得双倍奖励', x: -202 };
const SHARE_CAPTION = { text: '分享领取双倍奖励', x: -160 };

/** The open request of each chest type and whether its reward may be doubled. */
const CHEST_REQUESTS: Readonly<Record<number, { command: number; data?: Record<string, unknown>; double: boolean }>> = {
  0: { command: CommandID.WSCmdOpenLevelChest, data: { isDouble: false }, double: true },
  1: { command: CommandID.WSCmdOpenStarChest, data: { isDouble: false }, double: true },
  2: { command: CommandID.WSCmdInfinite4Get2, data: { type: 0 }, double: false },
  3: { command: CommandID.WSCmdInfinite4Get2, data: { type: 1 }, double: false },
  5: { command: CommandID.WXWin5Reward, double: false },
};

/** The clips of the chests, the light and the reward reveal. */
const CHEST_CLIPS = { idle: 'qiudian', open: 'dakai', light: 'bh_newcaidai_01', reveal: 'huodedaoju' } as const;

export interface OpenChestParts {
  levelChestNode: Node;
  starChestNode: Node;
  openLightNode: Node;
  openLightRoot: Node;
  starAnimNode: Node;
  rewardPics: Sprite[];
  rewardNums: Label[];
  CloseButton: Node;
  confirmLabel: Label;
  CB: Node;
  CBIcon: Node;
  CBLab: Label;
  doubleLabel: Label;
  closeBtn: Node;
}

type ChestReply = FMessage<ServerRecord | null>;

/**
 * Opens one chest: the closed chest, the open request, then up to three rewards the server drew.
 * The level and star chests offer to double the reward for a share or, in the Android app, a video.
 */
export class OpenChestPanel extends QORComponent {
  /**
   * Filled by the builder below. The entry points return early while it is null, and the private
   * drawing helpers rely on that check.
   */
  parts: OpenChestParts | null = null;

  /**
   * A key of `CHEST_REQUESTS`; a type without an entry there sends nothing.
   */
  chest_type = 0;
  open_state = 0;
  rewardArray: ChestReward[] = [];
  /**
   * True while the double is ticked; it decides whether a press on an opened chest closes the
   * panel or starts the share or video.
   */
  goShare = false;
  closeBtnGray = false;
  shareParam: ShareRecord | null = null;
  /**
   * Taken from the latest level or star chest reply and read in `afterClose`, after the panel has
   * closed.
   */
  shareGiftType: unknown = null;
  /**
   * Lets share and video callbacks that arrive after closing do nothing.
   */
  private isOpen = false;
  private recoverTimer: TimerId | null = null;
  private readonly shareCheck = new ShareReturnCheck((done) => this.onShareReturn(done));

  get alreadyGet(): boolean {
    return this.shareCheck.alreadyGet;
  }

  override onLoad(): void {
    super.onLoad();
    const parts = this.parts;
    if (!parts) return;
    parts.CloseButton.on('click', this.onConfirmRelease, this);
    parts.CB.on('click', this.onCBTouchEnd, this);
    parts.closeBtn.on('click', this.close, this);
    // The light clip's end drives the reveal: without this listener the rewards would stay hidden.
    parts.openLightRoot.on(AnimationEvents.FINISHED, this.over, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.isOpen = true;
    // Opening without data keeps the previous chest type and skips the redraw.
    if (data !== undefined && data !== null) {
      this.chest_type = Number(data);
      this.open_state = 0;
      this.updateUI();
    }
    // A gift left from the previous opening must not pop up after this one. `onClose` cannot clear
    // it, because `afterClose` still needs it.
    this.shareGiftType = null;
  }

  override onShow(): void {
    super.onShow();
    const parts = this.parts;
    if (!parts) return;
    // The share record is prepared just for chests that can be doubled.
    if (this.doubles()) this.shareParam = BIV.sharePre('1096');
    // The check box stays hidden until the rewards are drawn, when `showTick` brings it back.
    parts.CB.active = false;
    this.goShare = false;
    this.setConfirmGrey(false);
    const caption = PLAYER_DATA.openChestDoubleTest ? DOUBLE_TEST_CAPTION : SHARE_CAPTION;
    parts.CBLab.string = caption.text;
    parts.CB.x = caption.x;
    if (Platform.isApp || Platform.isAppIOS || Platform.isDesktopSimulator) parts.doubleLabel.string = '看视频领取双倍奖励';
  }

  override onClose(): void {
    // Cleared first, so that a share or video result arriving from here on is ignored.
    this.isOpen = false;
    // The next opening checks its own share, even when this one closed before the button recovered.
    this.shareCheck.stop();
    this.shareCheck.rearm();
    // A pending recovery would otherwise fire after closing and change the button during a later
    // opening.
    this.stopRecoverTimer();
    const reveal = this.parts?.starAnimNode.getComponent(Animation);
    // Stopped and put back to its first frame, so the next opening does not start with the slots
    // as this one left them.
    reveal?.stop(CHEST_CLIPS.reveal);
    reveal?.setCurrentTime(0, CHEST_CLIPS.reveal);
    this.open_state = 0;
    this.rewardArray = [];
    super.onClose();
    // Runs last, when the panel's own state is reset, because it may open or close other panels.
    this.afterClose();
  }

  /** The confirm button's one action, in every state. */
  onConfirmButton(): void {
    // On a closed chest the press just sends the request. `open_state` changes when the reply
    // arrives, not here.
    if (this.open_state === 0) {
      this.sendOpen(false);
      return;
    }
    // The rewards are already shown, so without the tick there is nothing left to do but close.
    if (!this.goShare) {
      this.close();
      return;
    }
    const sprite = this.confirmSprite();
    // A grey button means a share or video is already under way, so a second press within the 3
    // seconds is ignored.
    if (this.closeBtnGray || sprite?.grayscale) return;
    this.setConfirmGrey(true);
    this.recoverTimer = hosts().clock.setTimeout(this.recoverConfirm, CONFIRM_RECOVERS_MS);
    if (Platform.isApp) BIV.showRewardedVideoAd(this.watchVideoSuccCallback, 'shareAddStep', this.watchVideoFailCallback);
    else {
      // Listening begins before the share opens, so that the player's return from it is not
      // missed.
      this.shareCheck.listen();
      BIV.share(this.shareParam);
    }
    BIV.send('ShareAddStepPanel_Share', { Stage: PLAYER_DATA.taskLevel });
  }

  /** Draws the closed chest (`open_state` 0) or the rewards (1). */
  updateUI(): void {
    const parts = this.parts;
    if (!parts) return;
    // Types 0 and 2 use the level chest's picture; 1, 3 and 5 use the star chest's.
    const levelLook = this.chest_type === LEVEL_CHEST || this.chest_type === 2;
    parts.levelChestNode.active = levelLook;
    parts.starChestNode.active = !levelLook;
    const chest = levelLook ? parts.levelChestNode : parts.starChestNode;
    if (this.open_state === 0) {
      parts.openLightNode.active = false;
      parts.starAnimNode.active = false;
      chest.getComponent(Animation)?.play(CHEST_CLIPS.idle);
      parts.confirmLabel.string = '打开';
      return;
    }
    // Slots without a reward are passed undefined and hidden: with two rewards, slots 0 and 1 fill
    // and slot 2 disappears. This happens while the reveal node is still inactive, so the slots
    // are ready when `over` shows it.
    for (let k = 0; k < CHEST_REWARD_NUM; k++) this.fillSlot(k, this.rewardArray[k]);
    parts.openLightNode.active = true;
    chest.getComponent(Animation)?.play(CHEST_CLIPS.open);
    parts.openLightRoot.getComponent(Animation)?.play(CHEST_CLIPS.light);
    if (this.doubles()) {
      // The double is ticked by default; the player has to untick it to take the plain reward.
      this.goShare = true;
      this.showTick(true);
    } else parts.confirmLabel.string = '领取';
  }

  /** End of the light's streamers: the reward clip reveals the rewards. */
  over(): void {
    const parts = this.parts;
    if (!parts) return;
    const light = parts.openLightRoot.getComponent(Animation);
    // Stopped and rewound so that the light starts from its beginning the next time a chest opens.
    light?.stop(CHEST_CLIPS.light);
    light?.setCurrentTime(0, CHEST_CLIPS.light);
    parts.starAnimNode.active = true;
    parts.starAnimNode.getComponent(Animation)?.play(CHEST_CLIPS.reveal);
  }

  onCBTouchEnd(): void {
    this.goShare = !this.goShare;
    this.showTick(this.goShare);
  }

  /**
   * An arrow function held in a field, so it keeps `this` when it is handed over as a bare
   * callback.
   */
  readonly watchVideoSuccCallback = (): void => {
    if (!this.isOpen) return;
    this.setConfirmGrey(true);
    // The request goes out before `close`, and the panel does not wait for its reply: the toast
    // announces the success at once.
    this.sendDouble();
    PANEL.showTop(TOASTS_PATH, '领取成功！');
    this.close();
  };

  readonly watchVideoFailCallback = (): void => {
    // A failed video closes the panel without asking for the double; the plain reward was already
    // granted by the first reply.
    if (this.isOpen) this.close();
  };

  onFMessage_onWSCmdOpenLevelChest(message: ChestReply): boolean {
    // A reply for a chest type other than the one on show is ignored.
    if (this.chest_type === LEVEL_CHEST) this.onChestReply(message.data, LEVEL_CHEST_LOCKED, LEVEL_CHEST_NOTICE_PATH, 'openLevelChest');
    return true;
  }

  onFMessage_onWSCmdOpenStarChest(message: ChestReply): boolean {
    if (this.chest_type === STAR_CHEST) this.onChestReply(message.data, STAR_CHEST_LOCKED, STAR_CHEST_NOTICE_PATH, 'openStarChest');
    return true;
  }

  onFMessage_onWSCmdInfinite4Get2(message: ChestReply): boolean {
    // Types 2 and 3 share one command and differ in the `type` they send, so one handler serves
    // both.
    if (this.chest_type === 2 || this.chest_type === 3) this.onPlainReply(message.data);
    return true;
  }

  onFMessage_onWXWin5Reward(message: ChestReply): boolean {
    if (this.chest_type === FIVE_WIN_CHEST) this.onPlainReply(message.data);
    return true;
  }

  private onConfirmRelease(): void {
    AudioManager.playEffect('ui_click');
    this.onConfirmButton();
    BIV.send('OpenChestPanel_Get', { Label: this.parts?.confirmLabel.string ?? '', type: this.chest_type });
  }

  /** A level or star chest: the first reply shows the rewards, a later one is the double. */
  private onChestReply(reply: ServerRecord | null, lockedCode: number, noticePath: string, opened: 'openLevelChest' | 'openStarChest'): void {
    // No usable record means nothing can be drawn, so the panel closes.
    if (!isRecord(reply)) {
      this.close();
      return;
    }
    // The mere presence of the key counts as a refusal, whatever its value. Just the code for this
    // chest being locked also opens the notice.
    if (Object.hasOwn(reply, 'errorCode')) {
      if (Number(reply.errorCode) === lockedCode) PANEL.showPopUp(noticePath);
      this.close();
      return;
    }
    // The player record is updated before the event goes out, so listeners read it with the reply
    // applied.
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    EventController.dispatchEvent(opened, null);
    // Each accepted reply overwrites the gift, so a reply without one clears what an earlier reply
    // brought.
    this.shareGiftType = reply.shareGiftType ?? null;
    // The same command answers twice. In state 0 its rewards go into the slots; in state 1 it is
    // the doubled answer, which is announced in a toast before the panel closes.
    if (this.open_state === 0) this.showRewards(chestRewardsOf(reply));
    else this.finishDouble(chestRewardsOf(reply));
  }

  /** Invitation and five-win chests: no double, no event. */
  private onPlainReply(reply: ServerRecord | null): void {
    // These chests open once, so a further reply after the rewards are shown is dropped.
    if (this.open_state !== 0) return;
    // Here an `errorCode` of null still counts as success, unlike in `onChestReply`, where having
    // the key is enough to fail.
    if (!isRecord(reply) || (reply.errorCode !== undefined && reply.errorCode !== null)) {
      this.close();
      return;
    }
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    this.showRewards(chestRewardsOf(reply));
  }

  private showRewards(rewards: ChestReward[]): void {
    // State and rewards are both set before `updateUI`, which reads them to choose the opened look
    // and fill the slots.
    this.open_state = 1;
    this.rewardArray = rewards;
    this.updateUI();
  }

  private finishDouble(rewards: ChestReward[]): void {
    // An empty list gives no toast, but the panel closes all the same.
    if (rewards.length > 0) PANEL.showTop(TOASTS_PATH, doubledChestToast(rewards));
    this.close();
  }

  private fillSlot(k: number, reward: ChestReward | undefined): void {
    const parts = this.parts!;
    const picture = parts.rewardPics[k]!;
    const count = parts.rewardNums[k]!;
    // Picture and count are shown or hidden together, so a hidden slot leaves no stray number.
    picture.node.active = count.node.active = reward !== undefined;
    if (reward) showChestReward(picture, count, reward);
  }

  private showTick(ticked: boolean): void {
    const parts = this.parts!;
    parts.CB.active = true;
    parts.CBIcon.active = ticked;
    // The double caption needs the tick and no friend-help test; under that test the button reads
    // the same with or without the tick.
    parts.confirmLabel.string = ticked && !PLAYER_DATA.openChestDoubleTest ? '双倍领取' : '领取';
  }

  /** The share's return: a share made doubles the reward, else the player may try another group. */
  private onShareReturn(done: boolean): void {
    if (!this.isOpen) return;
    // After a share that did not count, the button stays grey until the recovery timer frees it
    // and rearms the check for another try.
    if (!done) {
      PANEL.showTop(TOASTS_PATH, '换个群试试？');
      return;
    }
    this.setConfirmGrey(true);
    this.sendDouble();
    // Under the test the panel says so and closes at once. Otherwise it stays open until the
    // doubled reply reaches `finishDouble`, which closes it.
    if (PLAYER_DATA.openChestDoubleTest) {
      PANEL.showTop(TOASTS_PATH, '分享成功！');
      this.close();
    }
  }

  /** Under the friend-help test the double is only announced; else the chest is asked for again, doubled. */
  private sendDouble(): void {
    if (PLAYER_DATA.openChestDoubleTest) SocketModel.send(CommandID.WSOpenChestDouble);
    else this.sendOpen(true);
  }

  private sendOpen(double: boolean): void {
    const request = CHEST_REQUESTS[this.chest_type];
    if (!request) return;
    // The doubled request replaces the table's data instead of adding to it. The five-win chest
    // has no data, so its command goes out without any.
    SocketModel.send(request.command, double ? { isDouble: true } : request.data);
  }

  private doubles(): boolean {
    return CHEST_REQUESTS[this.chest_type]?.double === true;
  }

  /**
   * Fires 3 seconds after a share or video starts. It frees the button and rearms the share check,
   * so the next press can start a new attempt.
   */
  private readonly recoverConfirm = (): void => {
    this.recoverTimer = null;
    this.setConfirmGrey(false);
    this.shareCheck.rearm();
  };

  private stopRecoverTimer(): void {
    if (this.recoverTimer !== null) hosts().clock.clearTimer(this.recoverTimer);
    this.recoverTimer = null;
  }

  private setConfirmGrey(grey: boolean): void {
    const sprite = this.confirmSprite();
    if (sprite) PLAYER_DATA.setGray(sprite, grey);
    // The flag is set even when the button has no sprite, so the press guard in `onConfirmButton`
    // works without one.
    this.closeBtnGray = grey;
  }

  private confirmSprite(): Sprite | null {
    return this.parts?.CloseButton.getComponent(Sprite) ?? null;
  }

  /** A share gift comes first; else the star chest's first close on this device moves its guide on, and the five-win chest takes the won panel with it. */
  private afterClose(): void {
    if (this.shareGiftType) {
      PANEL.showSinglePopUp('UI/ShareGift', { type: 0, reward: this.shareGiftType });
      return;
    }
    if (this.chest_type === STAR_CHEST) {
      // Loads the stored value first, since the test below compares the field. Anything but 0
      // means the guide has already moved on.
      PLAYER_DATA.getOpenStarChestGuideFromLocal();
      if (PLAYER_DATA.openStarChestGuide !== 0) return;
      // Saved to the device and set in memory, so that later closes stop at the test above and the
      // event is not sent again.
      PLAYER_DATA.setOpenStarChestGuideToLocal();
      PLAYER_DATA.openStarChestGuide = 1;
      EventController.dispatchEvent('finishStarAnim', null);
    } else if (this.chest_type === FIVE_WIN_CHEST) PANEL.closePanelWithPath(LEVEL_WON_PATH);
  }
}

/** Two chests, the light's streamers, three reward slots that the reward clip reveals, the confirm button and the double's check box. */
function buildOpenChestPanel(): Node {
  const root = dimmedRoot('OpenChestPanel', 180);
  const panel = root.addComponent(OpenChestPanel);
  const chest = (name: string, frame: string): Node => {
    // Both chests stand on the same spot; `updateUI` activates the one that suits the chest type.
    const node = spriteNode(root, name, frame, 360, 320, 0, 120);
    const clips = node.addComponent(Animation);
    clips.addClip(placeholderClip(CHEST_CLIPS.idle, 1.2, { look: 'pulse', wrapMode: WrapMode.Loop }));
    clips.addClip(placeholderClip(CHEST_CLIPS.open, 0.6, { look: 'pulse' }));
    return node;
  };
  const levelChestNode = chest('levelChestNode', 'chest_level');
  const starChestNode = chest('starChestNode', 'chest_star');
  const openLightNode = childNode(root, 'openLightNode', 0, 120);
  const openLightRoot = spriteNode(openLightNode, 'root', 'chest_light', 640, 640);
  // Given no loop mode, unlike the idle clip, because `over` waits for this clip to finish.
  openLightRoot.addComponent(Animation).addClip(placeholderClip(CHEST_CLIPS.light, 1, { look: 'spin' }));
  const starAnimNode = childNode(root, 'starAnimNode', 0, -140);
  starAnimNode.addComponent(ChestRevealSounds);
  // The clip's events call methods by name on the `ChestRevealSounds` component of the same node,
  // so the names must match. The sounds come at 0.3, 0.6 and 0.9 s of the 1.2 s clip.
  starAnimNode.addComponent(Animation).addClip(placeholderClip(CHEST_CLIPS.reveal, 1.2, {
    look: 'pop',
    events: [{ time: 0.3, func: 'itemFirst' }, { time: 0.6, func: 'itemSecond' }, { time: 0.9, func: 'itemThird' }],
  }));
  const rewardPics: Sprite[] = [];
  const rewardNums: Label[] = [];
  for (let k = 0; k < CHEST_REWARD_NUM; k++) {
    // Centres the three slots: indexes 0, 1 and 2 give x of −200, 0 and 200.
    const x = (k - 1) * 200;
    rewardPics.push(spriteNode(starAnimNode, `rewardPic_${k}`, 'chest_reward_slot', REWARD_WIDTH, REWARD_WIDTH, x, 20).getComponent(Sprite)!);
    rewardNums.push(labelNode(starAnimNode, `rewardNum_${k}`, '', { ...CAPTION, size: 34 }, x, -60));
  }
  const CloseButton = buttonNode(root, 'CloseButton', 'chest_confirm', 300, 110, 0, -420);
  const confirmLabel = labelNode(CloseButton, 'confirmLabel', '打开', CAPTION);
  // The position and caption given here are provisional, as `onShow` sets both to match the test
  // setting.
  const CB = buttonNode(root, 'CB', 'chest_check_box', 50, 50, SHARE_CAPTION.x, -320);
  const CBIcon = spriteNode(CB, 'Icon', 'chest_check_tick', 50, 50);
  const CBLab = labelNode(CB, 'Lab', DOUBLE_TEST_CAPTION.text, { ...CAPTION, size: 30 }, 200, 0);
  const doubleLabel = labelNode(root, 'doubleLabel', '', { ...CAPTION, size: 30 }, 0, -260);
  const closeBtn = buttonNode(root, 'closeBtn', 'btn_close', 72, 72, 290, 480);
  panel.parts = {
    levelChestNode, starChestNode, openLightNode, openLightRoot, starAnimNode, rewardPics, rewardNums,
    CloseButton, confirmLabel, CB, CBIcon, CBLab, doubleLabel, closeBtn,
  };
  return root;
}

export function registerOpenChestPanelTemplate(): void {
  assets.registerPrefab(OPEN_CHEST_PANEL_PATH, buildOpenChestPanel);
  // The reward pictures are registered along with the panel, since its slots draw them.
  registerChestRewardPictures();
}
