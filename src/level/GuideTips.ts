/*
 * Shows a full-screen tip about a special piece, picked from a fixed table by the player's current
 * level. Registration puts a template builder and a picture atlas into the asset registry; the
 * builder makes the node tree and hands its labels and sprites to the panel component. On each
 * showing the panel fills these from the table entry, the texts at once and the pictures when the
 * atlas load calls back.
 */
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import type { Label } from '../engine/ui/Label.ts';
import { RichText } from '../engine/ui/RichText.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { childNode, fillParent, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { QORComponent } from '../shell/QORComponent.ts';

import { GUIDE_TIPS_PATH } from './levelScreenPaths.ts';

export { GUIDE_TIPS_PATH };
const TIPS_ATLAS = 'texture/loading';

interface LevelTip {
  title: string;
  tip: string;
  /**
   * The scale goes on the sprite's node: 0.7 turns the template's 220 units into 154.
   */
  group: { frame: string; scale: number };
  piece: { frame: string; angle: number };
}

/** The special piece each of the first three levels teaches. */
const TIPS: Readonly<Record<number, LevelTip>> = {
  1: {
    title: '<color=#734317>5个（或6个）同色方块，消除后合成</c><color=#e34c22>火箭</color><color=#734317>特效</c>',
    tip: '点击火箭可以消除一整行或一整列方块！',
    group: { frame: 'loading_five', scale: 1 },
    piece: { frame: 'loading_rocket', angle: 45 },
  },
  2: {
    title: '<color=#734317>7个（或8个）同色方块，消除后合成</c><color=#e34c22>炸弹</color><color=#734317>特效</c>',
    tip: '点击炸弹可以消除周围方块！',
    group: { frame: 'loading_seven', scale: 1 },
    piece: { frame: 'loading_bomb', angle: 0 },
  },
  3: {
    title: '<color=#734317>9个（及以上）同色方块，消除后合成</c><color=#e34c22>彩虹糖</color><color=#734317>特效</c>',
    tip: '点击彩虹糖可以清除全屏所有同色方块哟！',
    group: { frame: 'loading_nine', scale: 0.7 },
    piece: { frame: 'loading_disco', angle: 0 },
  },
};

/** A tip panel for the special piece of levels 1 to 3; on any other level it closes at once. A tap anywhere closes it. */
export class GuideTips extends QORComponent {
  titleText: RichText | null = null;
  tipLabel: Label | null = null;
  groupSprite: Sprite | null = null;
  pieceSprite: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.on(TouchEvents.END, this.close, this);
  }

  override onShow(): void {
    super.onShow();
    // Level 4, for example, has no entry and yields undefined, so the panel closes before a text
    // or sprite is touched.
    const tip = TIPS[PLAYER_DATA.taskLevel];
    if (!tip) {
      this.close();
      return;
    }
    if (this.titleText) this.titleText.string = tip.title;
    if (this.tipLabel) this.tipLabel.string = tip.tip;
    this.groupSprite?.node.setScale(tip.group.scale);
    if (this.pieceSprite) this.pieceSprite.node.angle = tip.piece.angle;
    showFrame(this.groupSprite, tip.group.frame);
    showFrame(this.pieceSprite, tip.piece.frame);
  }
}

function showFrame(sprite: Sprite | null, frame: string): void {
  if (!sprite) return;
  LMV.load([{ key: TIPS_ATLAS, type: 'atlas' }], (failure, atlas) => {
    // A failed load, an asset of another kind or a missing frame leaves the sprite with the
    // picture it had. The validity check is needed because the load may call back after the node
    // is destroyed.
    const found = !failure && atlas instanceof SpriteAtlas ? atlas.getSpriteFrame(frame) : null;
    if (found && sprite.isValid) sprite.spriteFrame = found;
  });
}

function buildGuideTips(): Node {
  const root = fillParent(new Node('GuideTips'));
  root.setContentSize(720, 1280);
  const panel = root.addComponent(GuideTips);
  fillParent(spriteNode(root, 'shade', 'board_dim', 720, 1280)).opacity = 170;
  const card = spriteNode(root, 'card', 'guide_tips_panel', 620, 560, 0, 40);
  const heading = childNode(card, 'title', 0, 210);
  const rich = heading.addComponent(RichText);
  rich.fontSize = 30;
  panel.titleText = rich;
  // Both sprites start with level 1's frames; onShow requests the ones for the current level.
  panel.groupSprite = spriteNode(card, 'group', 'loading_five', 220, 220, -130, 20).getComponent(Sprite);
  panel.pieceSprite = spriteNode(card, 'piece', 'loading_rocket', 140, 140, 150, 20).getComponent(Sprite);
  panel.tipLabel = labelNode(card, 'tip', '', { size: 28, colour: new Color(115, 67, 23), wrapWidth: 540 }, 0, -170);
  // The card reaches 280 down from its centre at y 40, to -240, so this hint sits 90 below its
  // edge.
  labelNode(root, 'continue', '点击屏幕任意位置继续↓', { size: 28, colour: Color.WHITE }, 0, -330);
  return root;
}

/**
 * Needed before the panel is opened by its path; the atlas key must stay the one showFrame loads.
 */
export function registerGuideTipsTemplate(): void {
  assets.registerPrefab(GUIDE_TIPS_PATH, buildGuideTips);
  assets.register(TIPS_ATLAS, 'atlas', () => new SpriteAtlas(TIPS_ATLAS));
}
