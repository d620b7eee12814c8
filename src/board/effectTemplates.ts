import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Animation } from '../engine/animation/Animation.ts';
import { AnimationClip } from '../engine/animation/AnimationClip.ts';
import { placeholderClip, type PlaceholderLook } from '../engine/animation/placeholderClip.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { WrapMode } from '../engine/animation/WrapMode.ts';
import { Color } from '../engine/math/Color.ts';

/** An effect template whose child "root" plays one clip; the clip's end hands the node back. */
export interface ClipEffect {
  readonly path: string;
  readonly clip: string;
  /** Seconds the stand-in clip lasts. */
  readonly seconds: number;
  readonly look: PlaceholderLook;
  /** Picture drawn by "root" (a placeholder frame name). */
  readonly frame: string;
  readonly size: number;
}

const clipEffect = (path: string, clip: string, seconds: number, look: PlaceholderLook, frame: string, size = 100): ClipEffect =>
  Object.freeze({ path, clip, seconds, look, frame, size });

/** The effects of one piece made or broken, and of the board's other one-clip effects. */
export const BoardEffectTemplates = Object.freeze({
  jihuo: clipEffect('Art/prefabs/bh_effect_jihuo', 'bh_effect_jihuo_anim', 0.6, 'pulse', 'fx_jihuo', 110),
  baiyan: clipEffect('Art/prefabs/bh_effect_baiyan', 'bh_effect_baiyan_anim', 0.4, 'fade', 'fx_baiyan', 60),
  suilie: clipEffect('Art/prefabs/bh_effect_suilie', 'bh_effect_suilie_anim', 0.5, 'fade', 'fx_suilie', 90),
  boom07: clipEffect('Art/prefabs/bh_effect_Boom_07', 'bh_effect_boom_anim _07', 0.5, 'fade', 'fx_chips', 90),
  bigBomb: clipEffect('Art/prefabs/bh_newdabaozha_New', 'bh_newdabaozha_New', 0.8, 'pop', 'fx_blast', 300),
  qingping: clipEffect('Art/prefabs/bh_effect_qingping', 'bh_effect_qingping', 0.8, 'pop', 'fx_flash', 300),
  praise: clipEffect('Art/prefabs/bh_newdijinyishi_02', 'bh_newdijinyishi_02', 1.2, 'pop', 'fx_praise', 300),
  linkLine: clipEffect('Art/prefabs/bh_lianxian_02', 'bh_lianxian_2', 0.5, 'fade', 'fx_link', 80),
  // The specials' effects, which start-up preloads for the first levels.
  rocketFlight: clipEffect('Art/prefabs/bh_neweff_huojian01', 'bh_neweff_huojian_01', 0.6, 'fade', 'fx_flash', 120),
  bombBlast: clipEffect('Art/prefabs/bh_neweff_zhadan_01', 'bh_neweff_zhadan_01', 0.6, 'pop', 'fx_blast', 240),
  discoSwirl: clipEffect('Art/prefabs/bh_xuanwotang_07', 'bh_xuanwotang_07', 2.5, 'spin', 'fx_flash', 200),
  combination: clipEffect('Art/prefabs/bh_daojuhunhe_01_02', 'bh_daojuhunhe_01_02', 0.8, 'pop', 'fx_blast', 240),
});

/** Particle effects: they start when placed and remove themselves when done. */
export const BoardParticleTemplates = Object.freeze({
  star: 'Art/prefabs/bh_effect_xing',
  bubbleBurst: 'Art/prefabs/bh_effect_qipao_lizi_01',
  crateChips: 'Art/prefabs/bh_effect_muxiang_lizi_01',
});

/** The gold coin that the main frame flies; a plain picture. */
export const GOLD_COIN_TEMPLATE = 'Art/prefabs/bh_jinbi';

/** The chips of a broken cube, tinted by its colour. */
export const CHIP_NODE = 'bh_effect_chip';

function pictureNode(name: string, frame: string, size: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(frame);
  node.setContentSize(size, size);
  return node;
}

function buildClipEffect(effect: ClipEffect): Node {
  const node = new Node(effect.path.slice(effect.path.lastIndexOf('/') + 1));
  const root = effect === BoardEffectTemplates.boom07 ? new Node('root') : pictureNode('root', effect.frame, effect.size);
  // The chips carry the tint, so the chips child holds the picture.
  if (effect === BoardEffectTemplates.boom07) root.addChild(pictureNode(CHIP_NODE, effect.frame, effect.size));
  if (effect === BoardEffectTemplates.praise) root.addChild(pictureNode('01_Great', 'fx_praise_label', 260));
  root.addComponent(Animation).addClip(placeholderClip(effect.clip, effect.seconds, { look: effect.look }));
  node.addChild(root);
  return node;
}

function buildParticleEffect(path: string, colour: Color): Node {
  const node = new Node(path.slice(path.lastIndexOf('/') + 1));
  const particles = node.addComponent(ParticleSystem);
  particles.duration = 0.6;
  particles.autoRemoveOnFinish = true;
  particles.startColor = colour;
  return node;
}

/** The lobby's large coin effect plays this clip on the coin's "root". */
export const GOLD_COIN_CLIP = 'bh_jinbi_5';
const GOLD_COIN_SECONDS = 1.5;

function buildGoldCoin(): Node {
  const node = new Node('bh_jinbi');
  const root = pictureNode('root', 'fx_gold_coin', 60);
  root.addComponent(Animation).addClip(placeholderClip(GOLD_COIN_CLIP, GOLD_COIN_SECONDS, { look: 'spin' }));
  node.addChild(root);
  return node;
}

/** Registers the stand-ins of the board's effect templates with the engine's assets. */
export function registerEffectTemplates(): void {
  for (const effect of Object.values(BoardEffectTemplates)) assets.registerPrefab(effect.path, () => buildClipEffect(effect));
  assets.registerPrefab(BoardParticleTemplates.star, () => buildParticleEffect(BoardParticleTemplates.star, new Color(255, 236, 120)));
  assets.registerPrefab(BoardParticleTemplates.bubbleBurst, () => buildParticleEffect(BoardParticleTemplates.bubbleBurst, new Color(200, 236, 255)));
  assets.registerPrefab(BoardParticleTemplates.crateChips, () => buildParticleEffect(BoardParticleTemplates.crateChips, new Color(192, 138, 78)));
  assets.registerPrefab(GOLD_COIN_TEMPLATE, buildGoldCoin);
}

/** Looping clips of a tile view's combination glow. */
export const GLOW_CLIPS = Object.freeze({ trail: 'bh_newtuowei_02', backLight: 'bh_beiguangeff_02' });

export function loopingGlowClip(name: string) {
  return placeholderClip(name, 0.8, { look: 'pulse', wrapMode: WrapMode.Loop });
}

/** The magic hat's shake: a child of every tile view, shown over the hidden picture while it plays. */
export const HAT_SHAKE = Object.freeze({ node: 'Effect_pingzi_001', clip: 'A_pingzi_002' });

export function hatShakeClip(): AnimationClip {
  return new AnimationClip(HAT_SHAKE.clip, 0.5, {
    tracks: { angle: [{ at: 0, value: 0 }, { at: 0.2, value: -12 }, { at: 0.45, value: 10 }, { at: 0.7, value: -6 }, { at: 1, value: 0 }] },
  });
}
