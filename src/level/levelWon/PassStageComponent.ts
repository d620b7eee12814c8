import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { callFunc, fadeIn, moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { easeOut } from '../../engine/actions/easing.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { ProgressBar, ProgressBarMode } from '../../engine/ui/ProgressBar.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, fillParent, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { warmGrowth } from '../../shell/panelPictureWarming.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { PreloadQueueWithGame } from '../../shell/startup/PreloadQueueWithGame.ts';
import { StarComponent } from '../StarComponent.ts';
import { advancePlayerLevel, pointToTeams, showScreenAfterWin } from './advanceAfterWin.ts';
import { advanceCrownRush } from './crownRushStep.ts';
import { applyPassStageReply, isPassStageSuccess, type PassStageReply } from './passStageReply.ts';
import { nextReplayLevel } from './replayLevelSearch.ts';
import { LEVEL_WON_PATH } from './levelWonPaths.ts';

export const FINGER_CLIP = 'Idle_2';
const TITLE_FRAME = 'pass_stage_title';
/** The title pops in from a tenth of its size up to a tenth over it, and back to its own. */
const TITLE_START_SCALE = 0.1;
const TITLE_PEAK_SCALE = 1.1;
/** The characters of the level and the score, measured ahead. */
const DIGITS = '0123456789';
const FIVE_WIN_CHEST_PATH = 'UI/OpenChestPanel';
const FIVE_WIN_CHEST = 5;
/** Wins of a row that earn the chest. */
const STREAK_GOAL = 5;
/** Where the friend ranking's view waits until the head block has made room for it. */
const OUT_OF_SIGHT_Y = -4096;
const HEAD_UP_Y = 275;
/** The finger hint points at the confirm button up to this level. */
const FINGER_UP_TO_LEVEL = 10;
/**
 * Seconds after asking for the five-win chest by which it is open; a chest that never came (its
 * screen missing) must not leave the player on this panel.
 */
const CHEST_MISSING_AFTER = 1;

/** The board's fields the report reads. */
interface WonBoardFields {
  useSpecialItemAry?: number[];
}

/**
 * The level-won panel: it reports the win to the game server, records the score, shows the level,
 * score and stars with the host's friend ranking beneath, fills the win-streak bar toward the
 * five-win chest, and when it closes moves the player on to the next level.
 */
export class PassStageComponent extends QORComponent {
  headNode: Node | null = null;
  openNode: Node | null = null;
  title: Node | null = null;
  levelLabel: Label | null = null;
  scoreLabel: Label | null = null;
  starNode: Node | null = null;
  scoreNode: Node | null = null;
  buttonConfirm: Node | null = null;
  finger: Node | null = null;
  Reward: Node | null = null;

  /** The two ends of the streak bar's fill, 0 to 1. */
  startProgress = 0;
  endProgress = 0;
  playProgress = false;
  /** This win's share gift, as the reply gives it. */
  shareGiftType = 0;
  shareGiftArr: unknown[] | null = null;
  shareGiftGold = 0;
  shareGiftId: unknown = null;
  preloadQueueGame: PreloadQueueWithGame | null = null;

  /** The confirm button has been used in this opening. */
  private confirmed = false;
  private readonly headNodeUpLater = (): void => this.headNodeUp();
  private readonly runButtonAnimLater = (): void => this.runButtonAnim();
  private readonly showConfirmLater = (): void => this.showConfirm();
  private readonly shareGiftLater = (): void => this.showShareGift();
  private readonly closeLater = (): void => this.close();
  private readonly openChestLater = (): void => this.openFiveWinChest();
  private readonly closeWithoutChest = (): void => {
    if (!PANEL.getPanelSingle(FIVE_WIN_CHEST_PATH)) this.close();
  };

  override onLoad(): void {
    super.onLoad();
    const button = this.buttonConfirm;
    button?.on(TouchEvents.START, () => button.setScale(0.9), this);
    button?.on(TouchEvents.CANCEL, () => button.setScale(1), this);
    button?.on(TouchEvents.END, () => this.confirm(), this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.confirmed = false;
    this.shareGiftType = 0;
    this.shareGiftArr = null;
    this.shareGiftGold = 0;
    this.shareGiftId = null;
  }

  override onShow(): void {
    if (this.Reward) this.Reward.active = false;
    this.playProgress = false;
    const mark = this.rewardPart('Right');
    if (mark) mark.active = false;
    PLAYER_DATA.passStageFailNum = 0;
    EventController.dispatchEvent('CloseSettings', {});
    if (this.openNode) this.openNode.y = OUT_OF_SIGHT_Y;
    AudioManager.playEffect('Success');
    BIV.send('StarResult', { Stage: PLAYER_DATA.taskLevel, Star: GAME_ROUND_DATA.getStarNum(), Score: GAME_ROUND_DATA.getScore() });
    super.onShow();
    this.reportWin();
    this.playHead();
    advanceCrownRush(hosts().clock.now());
    PLAYER_DATA.addStepCount = 0;
    PLAYER_DATA.addStepByMoneyCount = 0;
    PLAYER_DATA.addStepByMoneyVideo = 0;
    if (Platform.isWechat) this.scheduleOnce(this.shareGiftLater, 3);
    (this.preloadQueueGame ??= new PreloadQueueWithGame()).startLoad();
  }

  override warmPictures(): void {
    super.warmPictures();
    const title = this.title;
    if (title) warmGrowth(title, TITLE_FRAME, TITLE_START_SCALE, TITLE_PEAK_SCALE);
    this.starNode?.getComponent(StarComponent)?.warmDrop();
    this.levelLabel?.measureAhead(levelLine(DIGITS));
    this.scoreLabel?.measureAhead(DIGITS);
  }

  override update(dt: number): void {
    if (!this.playProgress) return;
    const bar = this.streakBar();
    let value = (bar?.progress ?? this.startProgress) + (this.endProgress - this.startProgress) * dt;
    const ended = value >= this.endProgress;
    if (ended) value = this.endProgress;
    this.showStreak(value);
    if (!ended) return;
    this.playProgress = false;
    this.streakFilled();
  }

  override close(): void {
    if (this.finger) this.finger.active = false;
    super.close();
  }

  override onClose(): void {
    // A pooled node resumes its actions when it shows again: nothing of this win may move into the next.
    this.unscheduleAllCallbacks();
    for (const part of [this.headNode, this.title, this.scoreNode, this.buttonConfirm, this.finger, this.rewardPart('Right')]) part?.stopAllActions();
    Platform.getInstance().openDataPostMessage({ message: { key: 'resetEndShow' } });
    if (this.headNode) this.headNode.y = 0;
    for (const part of [this.starNode, this.title, this.scoreNode, this.buttonConfirm]) if (part) part.active = false;
    this.reportLeaving();
    advancePlayerLevel();
    showScreenAfterWin();
    pointToTeams();
    super.onClose();
  }

  onFMessage_onWSCmdPassStage(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isPassStageSuccess(reply)) return true;
    this.keepShareGift(reply);
    applyPassStageReply(reply, hosts().clock.now());
    return true;
  }

  /** The confirm button: straight on with no streak to show, else the streak bar fills first. */
  confirm(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    BIV.send('PassStageComponentConfirm');
    this.buttonConfirm?.setScale(1);
    const streak = PLAYER_DATA.passStageNum2;
    if (streak <= 1) {
      this.close();
      return;
    }
    BIV.send('PassStageWins', { num: streak });
    if (this.Reward) this.Reward.active = true;
    const shown = Math.min(streak, STREAK_GOAL);
    PLAYER_DATA.passStageNum2 = shown;
    this.startProgress = shown === 2 ? 0 : (shown - 1) / STREAK_GOAL;
    this.endProgress = shown / STREAK_GOAL;
    this.showStreak(this.startProgress);
    this.playProgress = true;
  }

  // ---- private ----

  /** The labels, and the win told to the server with the level the player goes on to. */
  private reportWin(): void {
    const score = GAME_ROUND_DATA.getScore();
    if (this.levelLabel) this.levelLabel.string = levelLine(String(PLAYER_DATA.taskLevel));
    if (this.scoreLabel) this.scoreLabel.string = String(score);
    if (QOREnv.TEST) return;
    const player = PLAYER_DATA;
    const maxStage = player.inTaskLevel2 ? nextReplayLevel(player.taskLevel) : Number(player._taskLevel) + 1;
    const useSpecialItem = openGameBoard<WonBoardFields>()?.useSpecialItemAry ?? [0, 0, 0, 0];
    SocketModel.send(CommandID.WSCmdPassStage, { maxStage, starNum: GAME_ROUND_DATA.getStarNum(), useSpecialItem, score });
    // A replay that scores lower keeps the level's best score.
    const index = player.taskLevel - 1;
    player.stageScores[index] = Math.max(Number(player.stageScores[index] ?? 0), score);
  }

  /** The title pops in, then the stars drop in and the score settles, then the head block moves up. */
  private playHead(): void {
    const title = this.title;
    if (!title) {
      this.showStarsAndScore();
      return;
    }
    title.setScale(TITLE_START_SCALE);
    title.active = true;
    title.runAction(sequence(scaleTo(0.3, TITLE_PEAK_SCALE), scaleTo(0.15, 1), callFunc(() => this.showStarsAndScore())));
  }

  private showStarsAndScore(): void {
    if (this.starNode) {
      this.starNode.active = true;
      this.starNode.getComponent(StarComponent)?.setStarNum(GAME_ROUND_DATA.getStarNum(), true);
    }
    const settled = (): void => {
      this.scheduleOnce(this.headNodeUpLater, 0.5);
      AudioManager.playEffect('openData');
    };
    const score = this.scoreNode;
    if (!score) {
      settled();
      return;
    }
    score.active = true;
    score.setScale(1.5);
    score.runAction(sequence(scaleTo(0.3, 1), callFunc(settled)));
  }

  private headNodeUp(): void {
    if (!Platform.isApp) {
      this.runButtonAnim();
      return;
    }
    this.showShareGift();
    this.scheduleOnce(this.runButtonAnimLater, 0.6);
  }

  /** The head block makes room for the friend ranking, then the confirm button pops in. */
  private runButtonAnim(): void {
    const madeRoom = (): void => {
      if (this.openNode) this.openNode.y = 0;
      Platform.getInstance().openDataPostMessage({
        message: { key: 'FriendEndShow', score: GAME_ROUND_DATA.getScore(), maxScore: GAME_ROUND_DATA.getMaxScore() },
      });
      this.scheduleOnce(this.showConfirmLater, PLAYER_DATA.taskLevel === 1 ? 0.3 : 1.5);
    };
    const head = this.headNode;
    if (!head) {
      madeRoom();
      return;
    }
    head.runAction(sequence(moveTo(0.2, 0, -20), moveTo(0.3, 0, HEAD_UP_Y), callFunc(madeRoom)));
  }

  private showConfirm(): void {
    const button = this.buttonConfirm;
    if (button) {
      button.active = true;
      button.runAction(sequence(scaleTo(0.3, 1.1), scaleTo(0.15, 1)));
    }
    this.fingerGuide();
  }

  /** On the first ten levels a finger slides in to the confirm button and keeps pointing. */
  private fingerGuide(): void {
    const finger = this.finger;
    if (!finger || PLAYER_DATA.taskLevel > FINGER_UP_TO_LEVEL) return;
    const home = finger.getPosition();
    finger.active = true;
    finger.setPosition(home.x + 200, home.y - 100);
    finger.runAction(sequence(moveTo(0.5, home.x, home.y), callFunc(() => finger.getComponent(Animation)?.play(FINGER_CLIP))));
  }

  private keepShareGift(reply: PassStageReply): void {
    this.shareGiftType = Number(reply.shareGiftType) || 0;
    this.shareGiftArr = Array.isArray(reply.shareGiftArr) ? reply.shareGiftArr : null;
    this.shareGiftGold = Number(reply.shareGiftGold) || 0;
    this.shareGiftId = reply.shareGiftId ?? null;
  }

  /** This win's share gift, if its reply brought one. */
  private showShareGift(): void {
    if (this.shareGiftType !== 0) {
      PANEL.showSinglePopUp('UI/ShareGift', { type: 1, reward: this.shareGiftType });
    } else if (this.shareGiftArr && this.shareGiftArr.length > 0) {
      PANEL.showSinglePopUp('UI/ShareGift2', { type: 1, reward: this.shareGiftArr, gold: this.shareGiftGold, giftId: this.shareGiftId });
    }
  }

  /** A streak short of five closes the panel a second later; five pops the mark in and opens the chest. */
  private streakFilled(): void {
    if (PLAYER_DATA.passStageNum2 < STREAK_GOAL) {
      this.scheduleOnce(this.closeLater, 1);
      return;
    }
    const mark = this.rewardPart('Right');
    if (mark) {
      mark.active = true;
      mark.opacity = 0;
      mark.setScale(4);
      mark.runAction(spawn(fadeIn(0.25), scaleTo(0.55, 1.2).easing(easeOut(2))));
    }
    this.scheduleOnce(this.openChestLater, 2);
  }

  /** The chest panel closes this panel when it closes itself. */
  private openFiveWinChest(): void {
    PLAYER_DATA.passStageNum2 = 0;
    PANEL.showPopUp(FIVE_WIN_CHEST_PATH, FIVE_WIN_CHEST);
    this.scheduleOnce(this.closeWithoutChest, CHEST_MISSING_AFTER);
  }

  private showStreak(value: number): void {
    const bar = this.streakBar();
    if (bar) bar.progress = value;
    const label = this.rewardPart('Label2')?.getComponent(Label);
    if (label) label.string = `${Math.floor(STREAK_GOAL * value)}/${STREAK_GOAL}`;
  }

  private reportLeaving(): void {
    const level = PLAYER_DATA.taskLevel;
    if (level === 1) {
      BIV.send('Stage1EndWin');
      BIV.send('LevelOneFinishPass');
    } else if (level === 2) BIV.send('LevelTwoFinishPass');
  }

  private streakBar(): ProgressBar | null {
    return this.rewardPart('ProgressBar')?.getComponent(ProgressBar) ?? null;
  }

  private rewardPart(name: string): Node | null {
    return this.Reward?.getChildByName(name) ?? null;
  }
}

/** The level's line of the panel. */
function levelLine(level: string): string {
  return `第 ${level} 关`;
}

export function registerPassStageTemplate(): void {
  assets.registerPrefab(LEVEL_WON_PATH, buildPassStage);
}

const BROWN = new Color(120, 60, 20);
const STREAK_BAR_LENGTH = 300;

function buildPassStage(): Node {
  const root = fillParent(new Node('passStageNode'));
  const panel = root.addComponent(PassStageComponent);
  spriteNode(root, 'bg', 'panel_pass_stage', 640, 980, 0, -40);

  // The head block sits in the card's middle; it rises by `HEAD_UP_Y` to the card's top for the ranking.
  const head = childNode(root, 'headNode');
  panel.headNode = head;
  panel.title = hidden(spriteNode(head, 'title', TITLE_FRAME, 460, 120, 0, 150));
  // The level's line lies clear above the middle star, which stands higher than the other two.
  panel.levelLabel = labelNode(head, 'levelLabel', '', { size: 48, colour: Color.WHITE, outline: { colour: BROWN, width: 4 } }, 0, 60);
  panel.starNode = hidden(buildStars(head));
  const score = hidden(childNode(head, 'scoreNode', 0, -160));
  labelNode(score, 'caption', '得分:', { size: 36, colour: BROWN }, -70, 0);
  panel.scoreLabel = labelNode(score, 'scoreLabel', '', { size: 40, colour: BROWN, bold: true }, 60, 0);
  panel.scoreNode = score;

  const ranking = childNode(root, 'openNode', 0, OUT_OF_SIGHT_Y);
  ranking.setContentSize(600, 420);
  panel.openNode = ranking;

  panel.Reward = hidden(buildStreakBlock(root));
  const confirm = hidden(spriteNode(root, 'buttonConfirm', 'btn_pass_stage_confirm', 280, 100, 0, -440));
  labelNode(confirm, 'Caption', '继续', { size: 40, colour: Color.WHITE, outline: { colour: new Color(30, 90, 30), width: 3 } });
  panel.buttonConfirm = confirm;
  const finger = hidden(spriteNode(root, 'finger', 'board_finger', 90, 110, 110, -490));
  finger.addComponent(Animation).addClip(placeholderClip(FINGER_CLIP, 0.8, { look: 'pulse', wrapMode: WrapMode.Loop }));
  panel.finger = finger;
  return root;
}

/** Three stars, the middle one higher, for `StarComponent` to drop in. */
function buildStars(parent: Node): Node {
  const node = childNode(parent, 'starNode', 0, -80);
  const stars = node.addComponent(StarComponent);
  stars.star_1 = spriteNode(node, 'star_1', 'item_star', 120, 120, -140, 0);
  stars.star_2 = spriteNode(node, 'star_2', 'item_star', 150, 150, 0, 30);
  stars.star_3 = spriteNode(node, 'star_3', 'item_star', 120, 120, 140, 0);
  return node;
}

/** "连胜5关奖励": the chest, the bar with its count, and the mark of a full bar. */
function buildStreakBlock(parent: Node): Node {
  const block = childNode(parent, 'Reward', 0, -250);
  labelNode(block, 'caption', '连胜5关奖励', { size: 32, colour: BROWN }, 0, 70);
  spriteNode(block, 'chest', 'icon_five_win_chest', 90, 90, 200, 0);
  spriteNode(block, 'barBack', 'progress_streak_back', STREAK_BAR_LENGTH, 30, -30, 0);
  const barNode = childNode(block, 'ProgressBar', -30 - STREAK_BAR_LENGTH / 2, 0);
  const fill = spriteNode(barNode, 'bar', 'progress_streak_fill', 0, 30);
  const bar = barNode.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = STREAK_BAR_LENGTH;
  labelNode(block, 'Label2', `0/${STREAK_GOAL}`, { size: 28, colour: Color.WHITE, outline: { colour: BROWN, width: 2 } }, -30, 0);
  hidden(spriteNode(block, 'Right', 'task_tick', 70, 70, 200, 0));
  return block;
}

function hidden(node: Node): Node {
  node.active = false;
  return node;
}
