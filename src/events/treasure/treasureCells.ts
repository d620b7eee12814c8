import { itemPictureName } from '../../data/itemPictures.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import type { TreasureReward } from './treasureClaim.ts';

/** One cell per item type 1 to 8, named N1 to N8. */
export const ITEM_TYPES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const GOLD = 8;
const GRID_COLUMNS = 4;
const GRID_STEP = 130;
/** A row's cells all start at this place; the panel moves the ones it shows beside each other. */
const ROW_FIRST_X = -150;
const COUNT = { size: 28, colour: new Color(255, 255, 255), bold: true, outline: { colour: new Color(90, 40, 10), width: 2 } };

/** The item's picture: gold's coin, else the item's own. */
const pictureOf = (type: number): string => (type === GOLD ? 'icon_gold' : itemPictureName(type, 0, false, false));

/** The eight cells, each hidden until a reward shows it: in a grid of four columns from `y` down, or all at a row's first place. */
export function buildRewardCells(row: Node, layout: { gridY: number } | 'row'): void {
  for (const type of ITEM_TYPES) {
    const column = (type - 1) % GRID_COLUMNS;
    const line = Math.floor((type - 1) / GRID_COLUMNS);
    const [x, y] = layout === 'row' ? [ROW_FIRST_X, 0] : [GRID_STEP * (column - (GRID_COLUMNS - 1) / 2), layout.gridY - GRID_STEP * line];
    const cell = childNode(row, `N${type}`, x, y);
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

/** The cells shown, in reward order, across centred lines of up to four, the first line at `gridY`. */
export function placeInGrid(cells: readonly Node[], gridY: number): void {
  cells.forEach((cell, k) => {
    const line = Math.floor(k / GRID_COLUMNS);
    const inLine = Math.min(GRID_COLUMNS, cells.length - line * GRID_COLUMNS);
    cell.setPosition(GRID_STEP * ((k % GRID_COLUMNS) - (inLine - 1) / 2), gridY - GRID_STEP * line);
  });
}

/** The first cell shown stays at the row's first place, the second and third move beside it. */
export function placeBeside(cells: readonly Node[]): void {
  [ROW_FIRST_X, 0, 150].forEach((x, k) => {
    if (cells[k]) cells[k].x = x;
  });
}
