import { AnimationClip } from '../../engine/animation/AnimationClip.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { CubeType } from '../../data/CubeType.ts';
import { tileFrameName } from '../tileLook.ts';

/** The carrot that pops out of a hit magic hat: the node plays the clip, its child is the carrot that then flies. */
export const CarrotPop = Object.freeze({
  path: 'Art/prefabs/Effect_tanchu_001',
  clip: 'A_tanchu_001',
  carrot: tileFrameName(CubeType.Hinder_Carrot),
  /** Seconds the stand-in clip lasts. */
  seconds: 0.5,
});

const CARROT_SIZE = 100;
const CARROT_SCALE = 0.65;
/** Units the stand-in clip lifts the carrot out of the hat. */
const CARROT_RISE = 50;

function buildCarrotPop(): Node {
  const node = new Node('Effect_tanchu_001');
  const carrot = new Node(CarrotPop.carrot);
  const sprite = carrot.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(CarrotPop.carrot);
  carrot.setContentSize(CARROT_SIZE, CARROT_SIZE);
  carrot.setScale(CARROT_SCALE);
  node.addChild(carrot);
  node.addComponent(Animation).addClip(new AnimationClip(CarrotPop.clip, CarrotPop.seconds, {
    tracks: {
      scale: [{ at: 0, value: 0.2 }, { at: 0.6, value: 1.15 }, { at: 1, value: 1 }],
      offsetY: [{ at: 0, value: 0 }, { at: 0.6, value: CARROT_RISE * 1.2 }, { at: 1, value: CARROT_RISE }],
    },
  }));
  return node;
}

/** The templates the obstacle families' chunk registers. */
export const OBSTACLE_TEMPLATE_PATHS: readonly string[] = [CarrotPop.path];

/** Registers the stand-ins of the templates the obstacle families load; their chunk calls it. */
export function registerObstacleTemplates(): void {
  assets.registerPrefab(CarrotPop.path, buildCarrotPop);
}
