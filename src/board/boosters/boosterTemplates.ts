import { Animation } from '../../engine/animation/Animation.ts';
import { AnimationClip } from '../../engine/animation/AnimationClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { Node } from '../../engine/core/Node.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { spriteNode } from '../../shell/panels/templateNodes.ts';

/** The hammer's swing, played once it stands over its cell; it strikes 0.8 s in. */
export const HAMMER_CLIP = 'animation';
const HAMMER_SWING_S = 1;
/** The glove's punch along its row, played by its child "root". */
export const GLOVE_CLIP = 'bh_effect_rocket';
const GLOVE_PUNCH_S = 1.15;
const GLOVE_TEMPLATE = 'Art/prefabs/bh_effect_rocket';
const PICTURE_SIZE = 120;

/** The hammer of the board panel: its picture, swung by its clip. */
export function hammerNode(parent: Node): Node {
  const node = spriteNode(parent, 'hammer', 'item_hammer', PICTURE_SIZE, PICTURE_SIZE);
  node.addComponent(Animation).addClip(new AnimationClip(HAMMER_CLIP, HAMMER_SWING_S, {
    tracks: { angle: [{ at: 0, value: 0 }, { at: 0.5, value: 35 }, { at: 0.8, value: -40 }, { at: 1, value: 0 }] },
  }));
  return node;
}

/** The glove comes in from the left of its row, winds up and punches through to the right. */
function buildBoxingGlove(): Node {
  const node = new Node('itemBoxingGloveAnim');
  const root = spriteNode(node, 'root', 'item_boxingGlove', PICTURE_SIZE, PICTURE_SIZE);
  root.addComponent(Animation).addClip(new AnimationClip(GLOVE_CLIP, GLOVE_PUNCH_S, {
    tracks: { offsetX: [{ at: 0, value: -420 }, { at: 0.6, value: -330 }, { at: 1, value: 420 }] },
  }));
  return node;
}

/** The template of the board panel's `itemBoxingGloveAnimPrefab`. */
export const BOXING_GLOVE_PREFAB = new Prefab(GLOVE_TEMPLATE, buildBoxingGlove);

/**
 * Registers the glove's template and the pictures the anvil may fall as (its own, or the lock
 * while the level has not unlocked it); start-up calls it with the board's.
 */
export function registerBoosterTemplates(): void {
  assets.register(GLOVE_TEMPLATE, 'prefab', BOXING_GLOVE_PREFAB);
  assets.register('texture/item_anvil', 'spriteFrame', () => new SpriteFrame('item_anvil'));
  assets.register('texture/item_lock', 'spriteFrame', () => new SpriteFrame('item_lock'));
}
