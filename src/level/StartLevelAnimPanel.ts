import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { GUIDE_DATA } from '../data/GuideData.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { bezierTo, callFunc, delayTime, scaleTo, sequence, spawn } from '../engine/actions/actionFactories.ts';
import { sineIn } from '../engine/actions/easing.ts';
import { Animation, AnimationEvents } from '../engine/animation/Animation.ts';
import type { AnimationState } from '../engine/animation/AnimationState.ts';
import { placeholderClip } from '../engine/animation/placeholderClip.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { director } from '../engine/core/Director.ts';
import { Node, TouchEvents } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { Platform } from '../platform/Platform.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { BIV } from '../services/BIManagerV.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { buttonNode, childNode, fillParent, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import type { IntroBoardFields } from './IntroBoardFields.ts';
import { START_LEVEL_ANIM_PATH, START_LEVEL_LOADING_PATH } from './levelStartPaths.ts';
import { decideShareForMoves } from './shareForMovesDecision.ts';
import { TASK_TILE_ITEM_PREFAB } from './TaskTileItemComponent.ts';
import { TaskTilePanelComponent } from './TaskTilePanelComponent.ts';

const PLAIN_CLIP = 'AnimStartLevelClip';
const OFFER_CLIP = 'AnimStartLevelClip1';
/**
 * The stand-in clips' timings: the plain clip lets the goals fly at 0.3 s; held by the 1.8 s
 * flight, it ends just after the board's activation at 2850 ms, and its 0.9 s after the event
 * let a flight sped up by a late tap still land. The offer clip lasts until its 5850 ms activation.
 */
const PLAIN_CLIP_SECONDS = 1.2;
const SHOW_TASK_AT = 0.3;
const OFFER_CLIP_SECONDS = 5.85;
/** Milliseconds from the main step to the board's activation, after the plain clip and after the offer clip. */
const ACTIVATE_AFTER_PLAIN_MS = 2850;
const ACTIVATE_AFTER_OFFER_MS = 5850;
const MAIN_STEP_DELAY_MS = 200;
const WECHAT_VIDEO_PAUSE_MS = 3000;
/** Engine seconds the goal flight holds the clip. */
const FLIGHT_SECONDS = 1.8;
/** Engine seconds past the clip's own end (and any flight) after which the intro ends anyway. */
const END_FALLBACK_MARGIN = 1;
const FAST_TIME_SCALE = 3;
/** From this time scale on the player has tapped, and the goals skip their flight. */
const TAPPED_TIME_SCALE = 1.5;
const MANY_GOALS = 4;
const TIPS_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_2';
const SHARE_ADD_STEP_SUCCESS_PATH = 'UI/ShareAddStepSuccess';
const VIDEO_TYPES: Readonly<Record<1 | 2, string>> = { 1: 'WatchVideoFromStartLevelAnim', 2: 'WatchVideoFromStartLevelAnim_2' };

function openBoard(): IntroBoardFields | null {
  return openGameBoard<IntroBoardFields>();
}

/** The goal bar shows and the level counts as being played. */
function activateBoard(board: IntroBoardFields | null): void {
  if (!board) return;
  if (board.taskTilePanel) board.taskTilePanel.active = true;
  board.isGameGoing = true;
}

/** The level's first tutorial step, then the start items. */
function startPlay(board: IntroBoardFields | null): void {
  GUIDE_DATA.startLevelGuide();
  board?.startItemChange?.();
}

/** The level the state is laid for: the chosen one when the tables have it, else the player's current level. */
function levelBeingStarted(): number {
  const chosen = PLAYER_DATA.playLevel;
  return chosen >= 1 && chosen <= GAME_ROUND_DATA.taskLevelMaxNum ? chosen : PLAYER_DATA.taskLevel;
}

/** Everything the intro does for a level, at once: for a level start that gets no intro. */
export function finishLevelStart(): void {
  const board = openBoard();
  activateBoard(board);
  startPlay(board);
}

/**
 * The level intro: it plays the start clip, flies the goal row into the board's goal bar, may
 * offer three moves for a rewarded video, and at its end starts the tutorial and has the board
 * place the start items. Type 2 is the board's mid-level offer of three moves for a video. A tap
 * speeds everything up three times until the clip ends. Every wait on the clip has a fallback, so
 * a missing clip or event never holds the level.
 */
export class StartLevelAnimPanel extends QORComponent {
  /** 1 the level intro, 2 the mid-level offer of moves for a video. */
  type: 1 | 2 = 1;
  /** The goal card: "Ride", the flying goal row "TaskTilePanel" and "Girl". */
  taskBG: Node | null = null;
  /** The offer's caption picture. */
  Tips: Sprite | null = null;
  /** This showing has granted its moves. */
  addStep = false;
  /** The full-screen touch area; a touch end speeds the intro up. */
  BG: Node | null = null;
  /** The offer area with the video button. */
  videoOffer: Node | null = null;
  /** The card's title: the level being started. */
  levelLabel: Label | null = null;

  /** Tells this showing's timers from an earlier showing's. */
  private showing = 0;
  private ended = false;
  private tipsFrame = '';
  private readonly endFallback = (): void => this.animStartLevelFinished();

  override onInit(type?: unknown): void {
    super.onInit(type);
    this.type = Number(type) === 2 ? 2 : 1;
  }

  override onShow(): void {
    super.onShow();
    this.ended = false;
    // Before the first frame: a pooled intro would show the last level's number meanwhile.
    if (this.levelLabel) this.levelLabel.string = `第 ${levelBeingStarted()} 关`;
    const showing = ++this.showing;
    hosts().clock.setTimeout(() => {
      if (showing === this.showing && !this.ended) this.onShow2();
    }, MAIN_STEP_DELAY_MS);
  }

  override onClose(): void {
    super.onClose();
    this.unschedule(this.endFallback);
    this.node.off(AnimationEvents.FINISHED, this.animStartLevelFinished, this);
  }

  onShow2(): void {
    const bg = this.BG;
    bg?.off(TouchEvents.END, this.onStartLevelBGTouchEnd, this);
    bg?.on(TouchEvents.END, this.onStartLevelBGTouchEnd, this);
    const row = this.goalRow();
    if (row) {
      row.stopAllActions();
      row.setPosition(10, -25);
      // A pooled intro keeps the row at the size its last flight left it.
      row.scale = 1;
      row.active = true;
    }
    const offer = this.type === 2;
    this.setCardPart('Ride', !offer);
    if (row) row.active = !offer;
    this.setCardPart('Girl', offer);
    PANEL.closePanelWithPath(START_LEVEL_LOADING_PATH);
    this.node.active = true;
    PLAYER_DATA.preCacluShowShareAddStepPanel = -1;
    this.addStep = false;
    this.showTips('start_add3des_label');
    if (offer) {
      this.showTips('start_video3step_label');
      this.playClip(OFFER_CLIP);
      return;
    }
    decideShareForMoves();
    const offersVideo = PLAYER_DATA.preCacluShowShareAddStepPanel === 0;
    // Counted from now whatever happens to the intro: a tap may end the clip before it fires.
    hosts().clock.setTimeout(() => activateBoard(openBoard()), offersVideo ? ACTIVATE_AFTER_OFFER_MS : ACTIVATE_AFTER_PLAIN_MS);
    this.playClip(offersVideo ? OFFER_CLIP : PLAIN_CLIP);
  }

  /** The plain clip's event: the goal row flies into the board's goal bar, holding the clip meanwhile. */
  showTask(): void {
    AudioManager.playEffect('ui_goal_out');
    const row = this.goalRow();
    const bar = openBoard()?.taskTilePanel ?? null;
    if (director.timeScale >= TAPPED_TIME_SCALE || !row?.parent || !bar) {
      if (row) row.active = false;
      if (bar) bar.active = true;
      return;
    }
    this.animation()?.pause();
    // The row lands where the goal bar is, in the row's own parent space.
    const target = row.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const finalScale = GAME_ROUND_DATA.getTaskGoalMap().size >= MANY_GOALS ? 0.45 : 0.6;
    const path = bezierTo(0.75, [
      { x: target.x - 300, y: target.y },
      { x: target.x, y: target.y + 300 },
      { x: target.x, y: target.y - 10 },
    ]).easing(sineIn);
    row.runAction(sequence(
      delayTime(0.5),
      spawn(sequence(delayTime(0.55), path), sequence(scaleTo(0.35, 1), delayTime(0.2), scaleTo(0.75, finalScale))),
      callFunc(() => {
        AudioManager.playEffect('ui_goal_complete');
        row.active = false;
        bar.active = true;
        this.animation()?.resume();
        AudioManager.playEffect('ui_goal_in');
      }),
    ));
  }

  onStartLevelBGTouchEnd(): void {
    if (director.timeScale >= FAST_TIME_SCALE) return;
    director.timeScale = FAST_TIME_SCALE;
    this.fastPlayAnimStartLevel();
  }

  fastPlayAnimStartLevel(): void {
    const bar = openBoard()?.taskTilePanel;
    if (bar) bar.active = true;
    this.animation()?.resume();
  }

  /** The clip's end: the tutorial step and the start items of a level intro, normal speed again, then closed. */
  animStartLevelFinished(): void {
    if (this.ended) return;
    this.ended = true;
    this.node.off(AnimationEvents.FINISHED, this.animStartLevelFinished, this);
    this.unschedule(this.endFallback);
    this.node.active = false;
    this.animation()?.stop();
    if (this.type === 1) startPlay(openBoard());
    director.timeScale = 1;
    this.close();
  }

  watchVideo(): void {
    AudioManager.playEffect('ui_click');
    if (Platform.isWechat) {
      const animation = this.animation();
      animation?.pause();
      const showing = this.showing;
      hosts().clock.setTimeout(() => {
        if (showing === this.showing && !this.ended) animation?.resume();
      }, WECHAT_VIDEO_PAUSE_MS);
      this.armEndFallback(WECHAT_VIDEO_PAUSE_MS / 1000);
      this.sendVideoEvent('SeeVideo');
    }
    BIV.showRewardedVideoAd(() => this.watchVideoSuccCallback(), VIDEO_TYPES[this.type], () => this.watchVideoFailCallback());
  }

  watchVideoSuccCallback(): void {
    // In the Android app the video closes the intro at once; it still ends as it would have, so the
    // level's tutorial, start items and normal speed are not lost.
    if (Platform.isApp) this.animStartLevelFinished();
    if (!this.addStep && !PANEL.getPanelSingle(SHARE_ADD_STEP_SUCCESS_PATH)) {
      this.addStep = true;
      PANEL.showSinglePopUp(SHARE_ADD_STEP_SUCCESS_PATH, { type: 2 });
    }
    if (Platform.isWechat) this.sendVideoEvent('SeeVideoRet', { ret: 0 });
  }

  watchVideoFailCallback(): void {
    if (Platform.isWechat) this.sendVideoEvent('SeeVideoRet', { ret: 1 });
  }

  // ---- private ----

  /** Plays a clip whose end ends the intro; without the clip the intro ends at once. */
  private playClip(name: string): void {
    const offer = name === OFFER_CLIP;
    if (this.videoOffer) this.videoOffer.active = offer;
    if (offer && Platform.isWechat) this.sendVideoEvent('SeeVideoPre');
    this.node.off(AnimationEvents.FINISHED, this.animStartLevelFinished, this);
    this.node.on(AnimationEvents.FINISHED, this.animStartLevelFinished, this);
    if (!this.animation()?.play(name)) {
      this.animStartLevelFinished();
      return;
    }
    this.armEndFallback();
  }

  /** Ends the intro if the clip has not, a little after the clip's remaining time plus a flight (and `extraSeconds`). */
  private armEndFallback(extraSeconds = 0): void {
    const state = this.clipState();
    if (!state) return;
    this.unschedule(this.endFallback);
    const left = Math.max(0, state.duration - state.time);
    this.scheduleOnce(this.endFallback, left + FLIGHT_SECONDS + END_FALLBACK_MARGIN + extraSeconds);
  }

  private clipState(): AnimationState | null {
    const animation = this.animation();
    const clip = animation?.currentClip;
    return clip ? animation!.getAnimationState(clip.name) : null;
  }

  private animation(): Animation | null {
    return this.node.getComponent(Animation);
  }

  private goalRow(): Node | null {
    return this.taskBG?.getChildByName('TaskTilePanel') ?? null;
  }

  private setCardPart(name: string, shown: boolean): void {
    const part = this.taskBG?.getChildByName(name);
    if (part) part.active = shown;
  }

  /** The caption picture; the last one asked for wins, whatever order the loads answer in. */
  private showTips(frame: string): void {
    this.tipsFrame = frame;
    LMV.load([{ key: TIPS_ATLAS, type: 'atlas' }], (failure, atlas) => {
      if (failure || !this.Tips) return;
      this.Tips.spriteFrame = (atlas as SpriteAtlas).getSpriteFrame(this.tipsFrame);
    });
  }

  private sendVideoEvent(name: string, extra: Record<string, unknown> = {}): void {
    BIV.send(name, { channel: 'weixin', type: VIDEO_TYPES[this.type], ...extra });
  }
}

export function registerStartLevelAnimTemplate(): void {
  assets.register(TIPS_ATLAS, 'atlas', () => new SpriteAtlas(TIPS_ATLAS));
  assets.registerPrefab(START_LEVEL_ANIM_PATH, buildStartLevelAnim);
}

function buildStartLevelAnim(): Node {
  const root = fillParent(new Node('StartLevelAnim'));
  const panel = root.addComponent(StartLevelAnimPanel);
  const animation = root.addComponent(Animation);
  animation.addClip(placeholderClip(PLAIN_CLIP, PLAIN_CLIP_SECONDS, { look: 'pulse', events: [{ time: SHOW_TASK_AT, func: 'showTask' }] }));
  animation.addClip(placeholderClip(OFFER_CLIP, OFFER_CLIP_SECONDS, { look: 'pulse' }));

  const bg = fillParent(spriteNode(root, 'BG', 'bg_start_level_anim', 720, 1280));
  bg.color = Color.BLACK;
  bg.opacity = 150;
  // The board beneath takes no touch while the intro runs.
  bg.addComponent(BlockInputEvents);
  panel.BG = bg;

  // Top to bottom, apart: the level title, the ribbon, the goal row (its icons are about 80 high at
  // the row's scale); the offer's picture stands in for all three.
  const card = spriteNode(root, 'taskBg', 'panel_start_level_task', 640, 360, 0, 120);
  panel.levelLabel = labelNode(card, 'levelLabel', '', { size: 52, colour: Color.WHITE, outline: { colour: new Color(120, 60, 20), width: 4 } }, 0, 122);
  spriteNode(card, 'Ride', 'start_level_ride', 520, 60, 0, 62);
  const row = childNode(card, 'TaskTilePanel', 10, -25);
  row.setContentSize(560, 110);
  row.addComponent(TaskTilePanelComponent).taskTileItemPrefab = TASK_TILE_ITEM_PREFAB;
  spriteNode(card, 'Girl', 'start_level_girl', 260, 320, -180, 40).active = false;
  panel.taskBG = card;

  const offer = childNode(root, 'videoOffer', 0, -260);
  panel.Tips = spriteNode(offer, 'Tips', 'start_add3des_label', 460, 80, 0, 70).getComponent(Sprite);
  buttonNode(offer, 'Button_video', 'btn_start_level_video', 300, 110, 0, -50).on('click', () => panel.watchVideo());
  offer.active = false;
  panel.videoOffer = offer;
  return root;
}
