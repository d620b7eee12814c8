import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Font } from '../../engine/assets/Font.ts';
import { Node } from '../../engine/core/Node.ts';
import { spriteNode } from '../../shell/panels/templateNodes.ts';

/** The small coin of the help reward: a picture on a child "root" that plays its clip. */
export const SMALL_COIN_TEMPLATE = 'Art/prefabs/bh_jinbi_01';
export const SMALL_COIN_CLIP = 'bh_jinbi_01';
const SMALL_COIN_SECONDS = 1.2;
/** The bitmap font of the reward's "+gold"; the stand-in keeps the back end's own font. */
export const GOLD_FONT_PATH = 'font/goumaishuzi';

function buildSmallCoin(): Node {
  const node = new Node('bh_jinbi_01');
  const root = spriteNode(node, 'root', 'fx_gold_coin', 56, 56);
  root.addComponent(Animation).addClip(placeholderClip(SMALL_COIN_CLIP, SMALL_COIN_SECONDS, { look: 'spin' }));
  return node;
}

/** Registers the stand-ins of the frame's coin template and its number font. */
export function registerFrameEffectTemplates(): void {
  assets.registerPrefab(SMALL_COIN_TEMPLATE, buildSmallCoin);
  assets.register(GOLD_FONT_PATH, 'font', () => new Font('goumaishuzi', ''));
}
