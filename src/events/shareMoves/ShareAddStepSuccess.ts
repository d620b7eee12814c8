/*
 * Plays the animation for granted moves, then adds them to the running round. The type given to
 * onInit picks one entry of TEXTS, which supplies the banner, the badge and the number added.
 * onShow resets the nodes and starts one timed sequence that calls flyBadge and then land; land
 * leaves it to addMoves to change GAME_ROUND_DATA first and dispatch the events afterwards, so
 * listeners read the new count. Without an open board the flight is skipped, but the moves are
 * still added.
 */
import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { callFunc, delayTime, fadeOut, moveBy, moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { easeIn } from '../../engine/actions/easing.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { INTRO_VIDEO_THREE_MOVES, SHARE_ADD_STEP_SUCCESS_PATH } from './shareMovesPaths.ts';

const STAR_EFFECT = 'Art/prefabs/bh_effect_xing';
const MOVES_COUNTER = 'Sprite_taskStepBG';
const MOVES_LABEL = 'taskStepNumLabel';
/**
 * Passed to moveBy, so it is a shift and not a target: the 560 wide banner goes from x 0 to x
 * 1000, beyond the edge of the 720 wide root.
 */
const BANNER_SLIDE = 1000;
const TEXTS = {
  five: { banner: '分享成功', badge: '+5', moves: 5 },
  three: { banner: '增加+3步！', badge: '+3', moves: 3 },
} as const;

/** What the panel uses of the board: its goal bar holds the moves counter the badge flies to. */
interface MovesCounterBoard {
  node: Node;
  taskNode?: Node | null;
}

/**
 * The granted moves, shown and applied: a banner names the grant and slides away, the badge flies
 * to the board's moves counter, and as it lands the moves are added and the board told of them.
 */
export class ShareAddStepSuccess extends PanelBaseV {
  BG1: Node | null = null;
  BG2: Node | null = null;
  BG1Label: Label | null = null;
  BG2Label: Label | null = null;
  type = 1;

  override onInit(data?: unknown): void {
    super.onInit(data);
    // A missing, zero or non-numeric type becomes 1, which texts() maps to the five moves; 2 alone
    // gives three.
    this.type = Number((data as { type?: unknown } | null | undefined)?.type) || 1;
    const texts = this.texts();
    if (this.BG1Label) this.BG1Label.string = texts.banner;
    if (this.BG2Label) this.BG2Label.string = texts.badge;
  }

  override onShow(): void {
    super.onShow();
    const bg1 = this.BG1;
    const bg2 = this.BG2;
    // A sequence still running on this node would reach land() as well and add the moves a second
    // time.
    this.node.stopAllActions();
    bg2?.stopAllActions();
    if (bg1) bg1.x = 0;
    if (bg2) {
      bg2.setPosition(0, 0);
      bg2.setScale(1);
      bg2.opacity = 255;
    }
    // The times add up: the banner leaves at 1 s, the badge takes off at 1.4 s and land() runs at
    // 1.9 s, as the 0.5 s flight ends.
    this.node.runAction(sequence(
      delayTime(1),
      callFunc(() => bg1?.runAction(moveBy(0.4, BANNER_SLIDE, 0).easing(easeIn(2)))),
      delayTime(0.4),
      callFunc(() => this.flyBadge()),
      delayTime(0.5),
      callFunc(() => this.land()),
    ));
  }

  private texts(): (typeof TEXTS)[keyof typeof TEXTS] {
    return this.type === INTRO_VIDEO_THREE_MOVES ? TEXTS.three : TEXTS.five;
  }

  private flyBadge(): void {
    const bg2 = this.BG2;
    const counter = openGameBoard<MovesCounterBoard>()?.taskNode?.getChildByName(MOVES_COUNTER);
    if (!bg2 || !counter) return;
    // moveTo works in the coordinates of the badge's parent, which is this node, so the counter's
    // origin goes through world space first.
    const target = this.node.convertToNodeSpaceAR(counter.convertToWorldSpaceAR({ x: 0, y: 0 }));
    bg2.runAction(spawn(moveTo(0.5, target.x, target.y).easing(easeIn(3)), scaleTo(0.5, 0.4), fadeOut(0.6)));
  }

  /** The counter bounces while the moves go in; the panel is done as soon as the bounce starts. */
  private land(): void {
    const board = openGameBoard<MovesCounterBoard>();
    const label = board?.taskNode?.getChildByName(MOVES_COUNTER)?.getChildByName(MOVES_LABEL) ?? null;
    const moves = this.texts().moves;
    if (label) {
      // Runs on the label and not on the panel, so the close() below doesn't cut it off; the moves
      // go in at the peak, 0.1 s after landing.
      label.runAction(sequence(scaleTo(0.1, 1.2), callFunc(() => addMoves(moves, board, label)), scaleTo(0.1, 1)));
    } else addMoves(moves, board, null);
    this.close();
  }
}

function addMoves(moves: number, board: MovesCounterBoard | null, label: Node | null): void {
  if (label) attachStar(label);
  GAME_ROUND_DATA.addTaskMovesNum(moves);
  EventController.dispatchEvent('UpdateTaskData', board?.node);
  EventController.dispatchEvent('UpdateMoveData', board?.node);
  EventController.dispatchEvent('ResetCheckFinish');
  EventController.dispatchEvent('UpdatePlayerData');
}

function attachStar(label: Node): void {
  LMV.load([{ key: STAR_EFFECT, type: 'prefab' }], (failure, prefab) => {
    // The load may finish after the board is gone, so the label is checked again; a failure loses
    // the star alone, since the moves don't wait for it.
    if (failure || !(prefab instanceof Prefab) || !label.isValid) return;
    const star = instantiate(prefab);
    star.setScale(2);
    label.addChild(star);
  });
}

function buildShareAddStepSuccess(): Node {
  const root = new Node('ShareAddStepSuccess');
  root.setContentSize(720, 400);
  const panel = root.addComponent(ShareAddStepSuccess);
  panel.BG1 = spriteNode(root, 'BG1', 'banner_share_moves', 560, 110, 0, 120);
  panel.BG1Label = labelNode(panel.BG1, 'Label', TEXTS.five.banner, { size: 44, colour: new Color(255, 255, 255), bold: true });
  panel.BG2 = spriteNode(root, 'BG2', 'badge_share_moves', 160, 160);
  spriteNode(panel.BG2, 'Icon', 'icon_moves', 70, 70, 0, 30);
  panel.BG2Label = labelNode(panel.BG2, 'Label', TEXTS.five.badge, { size: 48, colour: new Color(255, 230, 80), bold: true }, 0, -35);
  return root;
}

export function registerShareAddStepSuccessTemplate(): void {
  assets.registerPrefab(SHARE_ADD_STEP_SUCCESS_PATH, buildShareAddStepSuccess);
}
