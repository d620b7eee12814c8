import { itemPictureName } from '../../data/itemPictures.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import type { TreasureReward } from './treasureClaim.ts';

/** One cell per item type 1 to 8, named N1 to N8. */
export const ITEM_TYPES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const GOLD = 8;
const CELL_STEP = 150;
const COUNT = { size: 28, colour: new Color(255, 255, 255), bold: true, outline: { colour: new Color(90, 40, 10), width: 2 } };

/** The item's picture: gold's coin, else the item's own. */
const pictureOf = (type: number): string => (type === GOLD ? 'icon_gold' : itemPictureName(type, 0, false, false));

/** The eight cells in rows of three from x = −150 and `y` down, each hidden until a reward shows it. */
export function buildRewardCells(row: Node, y = 0): void {
  for (const type of ITEM_TYPES) {
    const cell = childNode(row, `N${type}`, -CELL_STEP + CELL_STEP * ((type - 1) % 3), y - CELL_STEP * Math.floor((type - 1) / 3));
    spriteNode(cell, 'Icon', pictureOf(type), 96, 96);
    labelNode(cell, 'Lab', '0', COUNT, 30, -40);
    cell.active = false;
  }
}

export function hideRewardCells(row: Node | null): void {
  for (const type of ITEM_TYPES) {
    const cell = row?.getChildByName(`N${type}`);
    if (cell) cell.active = false;
  }
}

/** Shows the cell of each reward's item type with its count; returns the cells in reward order. */
export function showRewardCells(row: Node | null, rewards: readonly TreasureReward[]): Node[] {
  const shown: Node[] = [];
  for (const { type, num } of rewards) {
    const cell = row?.getChildByName(`N${type}`);
    if (!cell) continue;
    cell.active = true;
    const count = cell.getChildByName('Lab')?.getComponent(Label);
    if (count) count.string = String(num);
    shown.push(cell);
  }
  return shown;
}
