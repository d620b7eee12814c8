/*
 * Runs a timed offer of extra moves that ends in a grant, a refusal or, after a failed video, a
 * plain close. The share button starts a return check that reports to `onShareReturn`; in the app
 * it starts a video with two callbacks instead. A success by either route meets in `grant`, while
 * the close button and the expired countdown meet in `refuse`. Both tell the server, change the
 * offer's rate in PLAYER_DATA and close the panel. `onInit` resets the countdown, the flags and
 * the check for each opening, and `onClose` stops the check and the grey timer.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import type { TimerId } from '../../engine/time/Clock.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { ShareReturnCheck } from '../../platform/ShareReturnCheck.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { wirePress } from '../wirePress.ts';
import { SHARE_ADD_STEP_PANEL_PATH, SHARE_ADD_STEP_SUCCESS_PATH, SHARE_FOR_FIVE_MOVES } from './shareMovesPaths.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const OFFER_STAGE_KEY = 'ShareAddStepPanelLevel1';
/**
 * The display rounds down, so the extra half second keeps "15" readable at the start before it
 * turns to "14".
 */
const COUNTDOWN_SECONDS = 15.5;
const SHARE_GREY_MS = 3000;
/**
 * Each refusal multiplies the rate by this, down to LOWEST_RATE: from 1 it goes to about 0.618,
 * 0.382, 0.236, 0.146 and then stays at 0.1.
 */
const REFUSAL_FACTOR = 0.618;
const LOWEST_RATE = 0.1;
const SHARE_ID = '1081';
const VIDEO_TYPE = 'WatchVideoAdd5Step';
const TRY_ANOTHER_TOAST = '换个群试试？';
/**
 * The gap in the text is where the separate, larger number label stands.
 */
const SHARE_TITLE = '分享到群里立即加 步';
const VIDEO_TITLE = '看视频立即加     步';
/** The centre of the gap the number stands in, in the share title and in the longer video title. */
const SHARE_NUMBER_X = 140;
const VIDEO_NUMBER_X = 100;

const WHITE = new Color(255, 255, 255);
const INK = new Color(110, 60, 20);
const TITLE: TextStyle = { size: 40, colour: INK, bold: true };
const NUMBER: TextStyle = { size: 52, colour: new Color(230, 60, 60), bold: true };

/** What the panel uses of the board: the specials that come with added moves. */
interface MovesBoard {
  /**
   * Optional, so a board without this method is simply passed over.
   */
  addBoosters?(n: number): void;
}

/**
 * The offer of five extra moves when five are left: share the game to a group (the return check
 * decides whether it was shared) or, in the Android app, watch a video. The countdown stops while
 * the game is hidden and while a video plays; when it runs out the offer counts as refused.
 */
export class ShareAddStepPanel extends QORComponent {
  Time: Label | null = null;
  BtnShare: Node | null = null;
  BtnClose: Node | null = null;
  btnLabel: Label | null = null;
  titleLabel: Label | null = null;
  titleLabelBottom: Label | null = null;
  titleNumLabel: Label | null = null;
  titleNumLabelBottom: Label | null = null;
  second = COUNTDOWN_SECONDS;
  /**
   * Stops the countdown while a video plays or the game is hidden; a share that did not count, or
   * a new opening, clears it.
   */
  pause = false;
  /**
   * Set once the moves are granted, so that one opening cannot grant them twice.
   */
  addStep = false;
  btnShareGray = false;
  shareParam: ShareRecord | null = null;

  /**
   * The first callback takes the check's verdict on the share, the second pauses the countdown
   * when the game is hidden.
   */
  private readonly shareCheck = new ShareReturnCheck((done) => this.onShareReturn(done), () => this.gameOnHide());
  private greyTimer: TimerId | null = null;

  get alreadyGet(): boolean {
    return this.shareCheck.alreadyGet;
  }

  get hideTimestamp(): number {
    return this.shareCheck.hideTimestamp;
  }

  override onLoad(): void {
    super.onLoad();
    wirePress(this.BtnShare, () => this.onBtnShareTouchEnd());
    wirePress(this.BtnClose, () => this.onBtnCloseTouchEnd());
    // Once per instance is enough: `onInit` does not touch the captions this changes.
    if (Platform.isApp) this.showVideoForm();
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // Counts the panel's openings in local storage; a missing or non-numeric value counts as 0, so
    // the first opening stores 1.
    LocalStorageUtils.set(OFFER_STAGE_KEY, (Number(LocalStorageUtils.get(OFFER_STAGE_KEY)) || 0) + 1);
    this.shareParam = BIV.sharePre(SHARE_ID);
    this.second = COUNTDOWN_SECONDS;
    this.pause = false;
    this.addStep = false;
    this.shareCheck.rearm();
    this.showTime();
  }

  override update(dt: number): void {
    // The test for zero also makes the refusal happen once: a frame that still arrives after the
    // time ran out returns here.
    if (this.pause || this.second <= 0) return;
    this.second -= dt;
    this.showTime();
    if (this.second > 0) return;
    this.refuse();
    BIV.send('ShareAddStepPanel_Close', { Stage: PLAYER_DATA.taskLevel });
  }

  override onClose(): void {
    this.shareCheck.stop();
    // A timer left running would fire after the close and could rearm the check in the middle of a
    // later opening.
    if (this.greyTimer) hosts().clock.clearTimer(this.greyTimer);
    this.greyTimer = null;
    this.setShareGrey(false);
    this.BtnShare?.setScale(1);
    this.BtnClose?.setScale(1);
    super.onClose();
  }

  onBtnShareTouchEnd(): void {
    if (Platform.isApp) {
      // The video covers the game; its time does not count against the offer.
      this.pause = true;
      // A failed video only closes the panel: no refusal is sent and the rate stays as it was.
      BIV.showRewardedVideoAd(() => this.showVideoSucc(), VIDEO_TYPE, () => this.showVideoFail());
      return;
    }
    // While the button is grey further touches do nothing, so one share is under way at a time.
    if (this.btnShareGray) return;
    this.setShareGrey(true);
    // After three seconds the button and the check are made ready together for another try.
    this.greyTimer = hosts().clock.setTimeout(() => {
      this.greyTimer = null;
      this.setShareGrey(false);
      this.shareCheck.rearm();
    }, SHARE_GREY_MS);
    // Listening begins before the share call, so the check is already in place when sharing hides
    // the game.
    this.shareCheck.listen();
    BIV.share(this.shareParam);
    BIV.send('ShareAddStepPanel_Share', { Stage: PLAYER_DATA.taskLevel });
  }

  onBtnCloseTouchEnd(): void {
    this.refuse();
  }

  showVideoSucc(): void {
    this.grant();
  }

  showVideoFail(): void {
    this.close();
  }

  gameOnHide(): void {
    this.pause = true;
  }

  /**
   * A share that did not count lets the countdown go on from where it stopped and suggests another
   * group.
   */
  private onShareReturn(done: boolean): void {
    if (done && !this.addStep) {
      this.grant();
      return;
    }
    this.pause = false;
    PANEL.showTop(TOASTS_PATH, TRY_ANOTHER_TOAST);
  }

  private grant(): void {
    // Both the video and the share check can lead here, and a second call must not send the
    // command or add boosters again.
    if (this.addStep) return;
    this.addStep = true;
    SocketModel.send(CommandID.WSCmdShowAddStepPanel, { isShare: true });
    // An accepted offer puts the rate back to its full value, undoing the effect of earlier
    // refusals.
    PLAYER_DATA.showShareAddStepPanelRate = 1;
    // Without an open board this step is skipped, and the success popup and the close still
    // follow.
    openGameBoard<MovesBoard>()?.addBoosters?.(PLAYER_DATA.addStepCount);
    PANEL.showPopUp(SHARE_ADD_STEP_SUCCESS_PATH, { type: SHARE_FOR_FIVE_MOVES });
    this.close();
  }

  private refuse(): void {
    SocketModel.send(CommandID.WSCmdShowAddStepPanel, { isShare: false });
    PLAYER_DATA.showShareAddStepPanelRate = Math.max(LOWEST_RATE, Number(PLAYER_DATA.showShareAddStepPanelRate) * REFUSAL_FACTOR);
    this.close();
  }

  private showTime(): void {
    // 15.5 shows "15" and 0.9 shows "0"; the last frame can take `second` below zero, which also
    // shows "0".
    if (this.Time) this.Time.string = String(Math.max(0, Math.floor(this.second)));
  }

  /**
   * The flag blocks the touch and the sprite shows it, so both change here together.
   */
  private setShareGrey(grey: boolean): void {
    this.btnShareGray = grey;
    const sprite = this.BtnShare?.getComponent(Sprite);
    if (sprite) sprite.grayscale = grey;
  }

  private showVideoForm(): void {
    if (this.btnLabel) this.btnLabel.string = '看视频';
    for (const label of [this.titleLabel, this.titleLabelBottom]) if (label) label.string = VIDEO_TITLE;
    // The video title's gap lies further left than the share title's, so the numbers move from
    // around 140 to 100.
    for (const label of [this.titleNumLabel, this.titleNumLabelBottom]) if (label) label.node.x = VIDEO_NUMBER_X;
  }
}

/** The title is drawn twice, a shadow below the face, each with the number in its gap. */
function title(root: Node, panel: ShareAddStepPanel): void {
  // The shadow pair is made before the face and stands 2 to the right and 2 lower.
  const shadow = new Color(60, 30, 10);
  panel.titleLabelBottom = labelNode(root, 'titleLabelBottom', SHARE_TITLE, { ...TITLE, colour: shadow }, 2, 258);
  panel.titleNumLabelBottom = labelNode(root, 'titleNumLabelBottom', '5', { ...NUMBER, colour: shadow }, SHARE_NUMBER_X + 2, 258);
  panel.titleLabel = labelNode(root, 'titleLabel', SHARE_TITLE, TITLE, 0, 260);
  panel.titleNumLabel = labelNode(root, 'titleNumLabel', '5', NUMBER, SHARE_NUMBER_X, 260);
}

function buildShareAddStepPanel(): Node {
  const root = new Node('ShareAddStepPanel');
  root.setContentSize(620, 700);
  const panel = root.addComponent(ShareAddStepPanel);
  spriteNode(root, 'bg', 'panel_share_moves', 620, 700);
  title(root, panel);
  const time = childNode(root, 'TimeRow', 0, 80);
  panel.Time = labelNode(time, 'Time', '15', { size: 96, colour: new Color(230, 60, 60), bold: true }, -20, 0);
  labelNode(time, 'Unit', '秒', { size: 40, colour: INK }, 70, -10);
  // A plain sprite node: `onLoad` wires its touches through `wirePress`, and its Sprite is what
  // `setShareGrey` turns grey.
  panel.BtnShare = spriteNode(root, 'BtnShare', 'btn_green', 320, 110, 0, -130);
  panel.btnLabel = labelNode(panel.BtnShare, 'btnLabel', '立即分享', { size: 40, colour: WHITE, bold: true });
  panel.BtnClose = spriteNode(root, 'BtnClose', 'btn_grey', 200, 80, 0, -250);
  labelNode(panel.BtnClose, 'Label', '关闭', { size: 32, colour: WHITE });
  labelNode(root, 'Tip', '每关仅限一次', { size: 26, colour: INK }, 0, -320);
  return root;
}

export function registerShareAddStepPanelTemplate(): void {
  assets.registerPrefab(SHARE_ADD_STEP_PANEL_PATH, buildShareAddStepPanel);
}
