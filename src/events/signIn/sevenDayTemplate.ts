/*
 * Builds the node tree of the sign-in popup and registers it under SIGN_IN_PATH, along with a
 * sprite frame for each icon path. SevenDay finds many of these nodes by name, such as Icon,
 * Label2, GetMask and Get, and skips one it can't find without an error, so a name has to change
 * in both places. registerSevenDayTemplate has to run before the popup or its icons are asked for
 * by path.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { buttonNode, childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { SevenDay, SIGN_IN_PATH } from './SevenDay.ts';
import { SIGN_IN_ITEM_LOOKS } from './signInItems.ts';

const INK = new Color(110, 60, 20);
const DAY_TEXT: TextStyle = { size: 26, colour: INK, bold: true };
const COUNT_TEXT: TextStyle = { size: 26, colour: new Color(255, 255, 255), outline: { colour: INK, width: 2 } };
const CAPTION: TextStyle = { size: 40, colour: new Color(255, 255, 255), bold: true };
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const CELL = { width: 170, height: 190 };
const ICON_SIZE = 110;

/** The covers of a claimed day: the dark mask and the tick. */
function claimedCovers(cell: Node, width: number, height: number): void {
  // Both start inactive; markClaimed in SevenDay switches them on by these two names.
  spriteNode(cell, 'GetMask', 'item_buy_mask', width, height).active = false;
  spriteNode(cell, 'Get', 'task_tick', 80, 80).active = false;
}

/** Days 1 to 6: three to a row, each with its item and count. */
function dayCell(root: Node, day: number): Node {
  // Day 3 gives column 2 and row 0, so x = 190 and y = 230; day 4 starts the next row at x = -190
  // and y = 20.
  const column = (day - 1) % 3;
  const row = Math.floor((day - 1) / 3);
  const cell = spriteNode(root, `Node${day}`, 'item_buy_cell', CELL.width, CELL.height, (column - 1) * 190, 230 - row * 210);
  labelNode(cell, 'Day', DAY_NAMES[day - 1]!, DAY_TEXT, 0, 70);
  spriteNode(cell, 'Icon', 'item_hammer', ICON_SIZE, ICON_SIZE, 0, -5);
  labelNode(cell, 'Label2', 'x1', COUNT_TEXT, 40, -65);
  claimedCovers(cell, CELL.width, CELL.height);
  return cell;
}

/** Day 7, as wide as a row, with its three items side by side. */
function lastDayCell(root: Node): Node {
  const cell = spriteNode(root, 'Node7', 'item_buy_cell', 550, CELL.height, 0, -190);
  labelNode(cell, 'Day', DAY_NAMES[6]!, DAY_TEXT, 0, 70);
  for (let i = 1; i <= 3; i += 1) {
    // The sub-cells stand at x = -170, 0 and 170. Their count label is called Label, not Label2,
    // which is the name showItem looks for when place is 'sub'.
    const sub = childNode(cell, `Node${i}`, (i - 2) * 170, -5);
    spriteNode(sub, 'Icon', 'item_hammer', ICON_SIZE, ICON_SIZE);
    labelNode(sub, 'Label', 'x1', COUNT_TEXT, 40, -60);
  }
  claimedCovers(cell, 550, CELL.height);
  return cell;
}

function buildSevenDay(): Node {
  const root = new Node('7Day');
  root.setContentSize(620, 960);
  const panel = root.addComponent(SevenDay);
  spriteNode(root, 'bg', 'item_buy_bg', 620, 960);
  labelNode(root, 'Title', '每日签到', { size: 48, colour: INK, bold: true }, 0, 430);
  // The push order sets the index: nodes[day - 1] is the cell of that day, so day 7 has to come
  // last.
  for (let day = 1; day < 7; day += 1) panel.nodes.push(dayCell(root, day));
  panel.nodes.push(lastDayCell(root));
  const box = spriteNode(root, 'CB', 'signin_check_box', 48, 48, -200, -330);
  spriteNode(box, 'Icon', 'signin_check_tick', 44, 44);
  labelNode(root, 'CBText', '观看视频，得双倍奖励', { size: 28, colour: INK }, 20, -330);
  panel.CB = box;
  panel.BtnGet = buttonNode(root, 'BtnGet', 'btn_yellow_piggy', 280, 100, 0, -420, { ...CAPTION, text: '签到' });
  panel.BtnClose = buttonNode(root, 'BtnClose', 'btn_close', 72, 72, 280, 440, { ...CAPTION, text: '×' });
  return root;
}

/** The sign-in popup and the item icons it loads by path, as placeholder frames of the same names. */
export function registerSevenDayTemplate(): void {
  assets.registerPrefab(SIGN_IN_PATH, buildSevenDay);
  for (const { texture } of Object.values(SIGN_IN_ITEM_LOOKS)) {
    // Only the part after the last slash names the frame, while the asset key keeps the whole path
    // that showItem loads.
    assets.register(`texture/${texture}`, 'spriteFrame', () => new SpriteFrame(texture.slice(texture.lastIndexOf('/') + 1)));
  }
}
