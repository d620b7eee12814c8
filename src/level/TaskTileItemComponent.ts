import { scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { sineIn, sineInOut } from '../engine/actions/easing.ts';
import { instantiate } from '../engine/assets/instantiate.ts';
import { Prefab } from '../engine/assets/Prefab.ts';
import { Component } from '../engine/core/Component.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { randomInt } from '../engine/time/Random.ts';
import { Label } from '../engine/ui/Label.ts';
import { LabelOutline } from '../engine/ui/LabelOutline.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { CubeController } from '../data/CubeController.ts';
import { CubeType } from '../data/CubeType.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { TextureManager } from '../services/TextureManager.ts';

const BURST_TEMPLATE = 'Art/prefabs/bh_effect_xing';
const BURST_SCALE = 2;
/** A new burst is allowed this long after the last one (wall time). */
const BURST_GAP_MS = 300;
const BOUNCE_S = 0.1;
/** The four count-change bounces, as factors of the base scale in x and y. */
const BOUNCES: ReadonlyArray<readonly [number, number]> = [[1.1, 1.1], [0.9, 0.9], [1.2, 0.9], [0.9, 1.2]];

/** Goal kinds drawn larger or smaller than their cell picture. */
const KIND_FACTORS: ReadonlyMap<number, number> = new Map([
  [CubeType.Hinder_Can, 1.8],
  [CubeType.Bomb, 1.3],
  [CubeType.Rocket_Score, 1.2],
  [CubeType.Disco_Score, 1.2],
  [CubeType.Hinder_Egg_C, 1.2],
  [CubeType.Hinder_Pinata, 1.2],
  [CubeType.Hinder_OysterOn_R, 1.2],
  [CubeType.Hinder_Balloon, 1.1],
  [CubeType.Hinder_RainbowBalloon, 1.1],
  [CubeType.Hinder_LightOn, 1.1],
  [CubeType.Hinder_Cherry, 1.1],
  [CubeType.Hinder_Duck, 1.05],
  [CubeType.Hinder_Bubble, 0.9],
  [CubeType.Hinder_Candy, 0.85],
]);
/** Goal kinds shown with the picture of another code. */
const PICTURE_OF: ReadonlyMap<number, number> = new Map([
  [CubeType.Hinder_OysterOn_R, CubeType.Hinder_OysterOn],
  [CubeType.Hinder_MarmotOn_R, CubeType.Hinder_MarmotOn],
  [CubeType.Rocket_Score, CubeType.Rocket_Horizontal],
]);
const ROCKET_TURN = 45;

/**
 * One goal icon: the kind's picture and the count still to collect, or a tick when the goal is met.
 * Two layers stay counted while what spreads them is still on the board: the bubble while soap or a
 * washing machine is to be collected, the grass while a potted plant is.
 */
export class TaskTileItemComponent extends Component {
  spriteTile: Sprite | null = null;
  labelGoal: Label | null = null;
  spriteTick: Sprite | null = null;
  tileType = -1;
  taskgoal = -1;
  spriteScale = 1;
  isPlayParticle = false;

  /** The picture's template scale, before a 2 by 2 kind halves it. */
  private templateScale = 1;

  override onLoad(): void {
    this.templateScale = this.spriteTile?.node.scaleX ?? 1;
  }

  updateUI(kind: number, count: number): void {
    const code = Number(kind);
    const left = Number(count);
    if (code !== this.tileType) this.showKind(code);
    const first = this.taskgoal === -1;
    if (left !== this.taskgoal) {
      if (!first) this.celebrate();
      this.taskgoal = left;
      this.showCount(true);
    } else this.showCount(false);
  }

  private showKind(kind: number): void {
    this.tileType = kind;
    const picture = this.spriteTile;
    if (!picture) return;
    const node = picture.node;
    this.spriteScale = this.templateScale * (CubeController.isBigHinderReal(kind) ? 0.5 : 1);
    node.angle = kind === CubeType.Rocket_Score ? ROCKET_TURN : 0;
    if (kind === CubeType.Disco_Score) TextureManager.loadTexture(picture, 'texture/item_disco');
    else picture.spriteFrame = LMV.getTileItem(`tile_item_${PICTURE_OF.get(kind) ?? kind}`);
    node.setScale(this.spriteScale * (KIND_FACTORS.get(kind) ?? 1));
  }

  /** A changed count bursts (at most once per 300 ms) and bounces the picture. */
  private celebrate(): void {
    if (!this.isPlayParticle) {
      this.isPlayParticle = true;
      LMV.load([{ key: BURST_TEMPLATE, type: 'prefab' }], (failure, prefab) => {
        if (failure || !(prefab instanceof Prefab) || !this.node.isValid) return;
        const burst = instantiate(prefab);
        burst.setScale(BURST_SCALE);
        this.node.addChild(burst);
      });
      hosts().clock.setTimeout(() => {
        this.isPlayParticle = false;
      }, BURST_GAP_MS);
    }
    const picture = this.spriteTile?.node;
    if (!picture) return;
    const [sx, sy] = BOUNCES[randomInt(0, BOUNCES.length - 1)]!;
    picture.stopAllActions();
    picture.setScale(this.spriteScale);
    picture.runAction(sequence(scaleTo(BOUNCE_S, this.spriteScale * sx, this.spriteScale * sy), scaleTo(BOUNCE_S, this.spriteScale)));
  }

  /**
   * Shows the count or the tick. Also when the count stays, a layer goal held open by what spreads it
   * turns into its tick once that is collected.
   */
  private showCount(changed: boolean): void {
    const label = this.labelGoal;
    const tick = this.spriteTick?.node ?? null;
    const left = this.taskgoal;
    const showsLabel = left > 0 || this.heldOpen();
    if (!changed && (showsLabel || !label?.node.active)) return;
    if (label) {
      label.node.active = showsLabel;
      label.string = String(left);
    }
    if (tick) tick.active = !showsLabel;
    if (left <= 0 && tick) {
      tick.stopAllActions();
      tick.setScale(0.5);
      tick.runAction(sequence(scaleTo(0.2, 1).easing(sineInOut), scaleTo(0.2, 0.6).easing(sineIn)));
    }
  }

  private heldOpen(): boolean {
    const open = (code: number): boolean => GAME_ROUND_DATA.getTaskGoalTileNum(code) > 0;
    if (this.tileType === CubeType.Hinder_Bubble) return open(CubeType.Hinder_Soap) || open(CubeType.BigHinder_WashingMachine_1);
    if (this.tileType === CubeType.Hinder_Grass) return open(CubeType.Hinder_Potted);
    return false;
  }
}

/** The icon template: the picture, its count with an outline, and the tick. */
function buildTaskTileItem(): Node {
  const root = new Node('TaskTileItem');
  root.setContentSize(100, 100);
  const item = root.addComponent(TaskTileItemComponent);
  const picture = new Node('spriteTile');
  picture.setContentSize(100, 118);
  item.spriteTile = picture.addComponent(Sprite);
  const label = new Node('labelGoal');
  label.setPosition(36, -34);
  item.labelGoal = label.addComponent(Label);
  item.labelGoal.fontSize = 44;
  item.labelGoal.isBold = true;
  const outline = label.addComponent(LabelOutline);
  outline.color = new Color(92, 52, 20);
  outline.width = 4;
  const tick = new Node('spriteTick');
  tick.setContentSize(56, 56);
  tick.setPosition(36, -34);
  item.spriteTick = tick.addComponent(Sprite);
  item.spriteTick.spriteFrame = new SpriteFrame('task_tick');
  tick.active = false;
  for (const child of [picture, label, tick]) root.addChild(child);
  return root;
}

export const TASK_TILE_ITEM_PREFAB = new Prefab('TaskTileItem', buildTaskTileItem);
