/*
 * Previews a chest's contents by switching parts of one prebuilt template on and off. The builder
 * creates both chest pictures, a gold row and a row per kind of item; onInit takes the preview
 * kind from the opening data, and onShow looks it up in CHEST_PREVIEWS and reveals only the
 * matching parts. Nodes are found by name, so the names given in the builder and those in
 * PREVIEW_ITEMS must agree.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { closeButton, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { CHEST_PREVIEWS, ITEM_ROW_Y, PREVIEW_ITEMS } from './chestPreviews.ts';
import { CHEST_PREVIEW_PATH } from './invitationPaths.ts';

/**
 * The keys have to cover the node names in PREVIEW_ITEMS: onShow fetches each of those rows
 * without a null check, so a missing one throws.
 */
const ITEM_FRAMES = { Node1: 'item_hammer', Node2: 'item_boxingGlove', Node3: 'item_anvil', Node5: 'item_rocket', Node6: 'item_bomb', Node7: 'item_disco' } as const;

/** What an invitation chest that cannot be opened yet holds: its gold and two items. */
export class InfiniteRewardShow extends PanelBaseV {
  Icon1: Node | null = null;
  Icon2: Node | null = null;
  NodeGold: Node | null = null;
  Close: Node | null = null;
  type = 0;

  override onLoad(): void {
    super.onLoad();
    this.Close?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // Absent data gives NaN, which matches no entry in CHEST_PREVIEWS.
    this.type = Number((data as { type?: unknown } | null | undefined)?.type);
  }

  override onShow(): void {
    super.onShow();
    const gold = this.NodeGold!;
    // Everything optional is hidden first, so nothing from a previous kind stays visible when the
    // same node is shown again.
    for (const node of [this.Icon1, this.Icon2, gold.getChildByName('Icon1'), gold.getChildByName('Icon2'), gold.getChildByName('Lab')]) node!.active = false;
    for (const name of Object.values(PREVIEW_ITEMS)) this.node.getChildByName(name)!.active = false;
    const preview = CHEST_PREVIEWS[this.type];
    // An unknown kind leaves just the background, title and close button.
    if (!preview) return;
    // The chest picture and the gold picture use the same pair of child names, so one name selects
    // both.
    const icon = preview.series === 'old' ? 'Icon1' : 'Icon2';
    this.node.getChildByName(icon)!.active = true;
    gold.getChildByName(icon)!.active = true;
    const label = gold.getChildByName('Lab')!;
    label.active = true;
    setText(label, preview.gold);
    preview.items.forEach((item, k) => {
      const row = this.node.getChildByName(PREVIEW_ITEMS[item])!;
      row.active = true;
      // Rows are built at y 0 and would overlap. Kind 6 puts hammer (Node1) at 0 and glove (Node2)
      // at -100.
      row.y = ITEM_ROW_Y[k]!;
    });
  }
}

function buildInfiniteRewardShow(): Node {
  const root = new Node('InfiniteRewardShow');
  root.setContentSize(560, 640);
  const panel = root.addComponent(InfiniteRewardShow);
  spriteNode(root, 'bg', 'panel_invite_chest', 560, 640);
  labelNode(root, 'Title', '奖励宝箱', TITLE, 0, 270);
  panel.Icon1 = spriteNode(root, 'Icon1', 'chest_invite_old', 160, 140, 0, 160);
  panel.Icon2 = spriteNode(root, 'Icon2', 'chest_invite_new', 160, 140, 0, 160);
  const gold = spriteNode(root, 'NodeGold', 'bg_invite_reward_row', 300, 80, 0, 60);
  spriteNode(gold, 'Icon1', 'icon_gold', 56, 56, -80, 0);
  spriteNode(gold, 'Icon2', 'icon_gold_coin', 56, 56, -80, 0);
  labelNode(gold, 'Lab', 'x25', TEXT, 40, 0);
  panel.NodeGold = gold;
  for (const [name, frame] of Object.entries(ITEM_FRAMES)) {
    const row = spriteNode(root, name, 'bg_invite_reward_row', 300, 80, 0, 0);
    spriteNode(row, 'Icon', frame, 56, 56, -80, 0);
    labelNode(row, 'Num', 'x1', TEXT, 40, 0);
  }
  panel.Close = closeButton(root, 250, 290);
  return root;
}

export function registerInfiniteRewardShowTemplate(): void {
  assets.registerPrefab(CHEST_PREVIEW_PATH, buildInfiniteRewardShow);
}
