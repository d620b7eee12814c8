import { delayTime, moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { sineIn } from '../../engine/actions/easing.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Vec2 } from '../../engine/math/Vec2.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { EventController } from '../../data/EventController.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { BoardPools } from '../boardPools.ts';
import type { BoardView } from '../BoardView.ts';
import { playClipThen } from './clipEnd.ts';

const FLYING_LIGHT_TEMPLATE = 'Art/prefabs/bh_effect_jiesuan';
const FLYING_LIGHT_CLIP = 'bh_effect_jiesuan';
/** The light's own flight: a wait, the move with its growth, the shrink. */
const FLIGHT_SECONDS = 0.9;
const MOVES_LABEL = 'Sprite_taskStepBG/taskStepNumLabel';

/** The bonus sweep's light from the moves counter to a cell. */
export function jieSuanAnim(board: BoardView, row: number, col: number): void {
  const label = board.moveStep?.find(MOVES_LABEL) ?? board.moveStep;
  if (!label || !board.tileRootNode) return;
  const from = board.node.convertToNodeSpaceAR(label.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const to = board.node.convertToNodeSpaceAR(board.tileRootNode.convertToWorldSpaceAR(EventController.getMapTilePos(col, row)));
  flyLightAnim(board, from, to);
}

/** A light on the board node flies from `from` to `to`, turned along its way, and goes back to its pool. */
export function flyLightAnim(board: BoardView, from: Vec2, to: Vec2): void {
  const pool = BoardPools.jieSuanPrefabPool;
  const fly = (light: Node): void => {
    if (!board.node.isValid) return;
    board.node.addChild(light);
    light.setPosition(from);
    light.setScale(0);
    light.getChildByName('lizi')?.getComponent(ParticleSystem)?.resetSystem();
    const d = from.sub(to);
    const root = light.getChildByName('root');
    if (root && d.y !== 0) root.angle = -((Math.atan(d.x / d.y) * 180) / Math.PI + (d.y < 0 ? 180 : 0));
    light.runAction(sequence(delayTime(0.2), spawn(scaleTo(0.3, 0.5), moveTo(0.5, to).easing(sineIn)), scaleTo(0.2, 0)));
    playClipThen(board, root, FLYING_LIGHT_CLIP, FLIGHT_SECONDS, () => pool.put(light));
  };
  const pooled = pool.get();
  if (pooled) {
    fly(pooled);
    return;
  }
  LMV.load([{ key: FLYING_LIGHT_TEMPLATE, type: 'prefab' }], (failure, prefab) => {
    if (!failure && prefab instanceof Prefab) fly(instantiate(prefab));
  });
}

/** The stand-in of the light's template: a glowing streak whose clip lasts the flight, and its sparks. */
function buildFlyingLight(): Node {
  const light = new Node('bh_effect_jiesuan');
  const root = new Node('root');
  const sprite = root.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame('fx_flying_light');
  root.setContentSize(60, 120);
  root.addComponent(Animation).addClip(placeholderClip(FLYING_LIGHT_CLIP, FLIGHT_SECONDS, { look: 'pulse' }));
  light.addChild(root);
  const sparks = new Node('lizi');
  sparks.addComponent(ParticleSystem).duration = FLIGHT_SECONDS;
  light.addChild(sparks);
  return light;
}

/** Registers the light's stand-in template; start-up registers it with the board's other templates. */
export function registerFlyingLightTemplate(): void {
  assets.registerPrefab(FLYING_LIGHT_TEMPLATE, buildFlyingLight);
}
