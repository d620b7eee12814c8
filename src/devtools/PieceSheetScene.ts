import { Node } from '../engine/core/Node.ts';
import { Scene } from '../engine/core/Scene.ts';
import { Color } from '../engine/math/Color.ts';
import { Canvas } from '../engine/ui/Canvas.ts';
import { labelNode, spriteNode } from '../shell/panels/templateNodes.ts';

const PIECE = 64;
const PER_ROW = 10;
/** The grey the idle hint dims a piece to, at its darkest. */
const HINT_DIM = 200;
const SPECIALS = [11, 12, 13, 20, 21, 22, 23, 24, 25];
/** A cube of each colour whose group makes a rocket, a bomb or a disco ball. */
const HINT_BADGES = [100, 101, 102, 200, 201, 202, 300, 301, 302, 600];
/** The goal bar's pictures of the specials, beside a plain rocket and a hint badge to tell them apart. */
const GOALS = [15, 11, 100, 13, 30, 1004, 2010];
const OBSTACLES = [
  1001, 1002, 1003, 1004, 1011, 1021, 1022, 1030, 1031, 1041, 1050, 1051, 1061, 1070, 1071, 1077, 1081, 1082, 1091, 1101,
  1111, 1121, 1131, 1141, 1142, 1151, 1152, 1161, 1162, 1171, 1181, 1191, 1192, 1201, 1211, 1212, 1221, 1225, 1231, 1241,
  1251, 1261, 1271, 1272, 1281, 1291, 1295, 1297, 1301, 1305, 1308, 1310, 2010, 2020, 2050, 2060, 2070, 2120, 2130, 2140,
  10000, 20000, 30000, 60000,
];

interface Section {
  name: string;
  title: string;
  codes: readonly number[];
  /** Drawn as the idle hint shows a piece: in its glow, dimmed. */
  inGlow?: boolean;
}

const SECTIONS: readonly Section[] = [
  { name: 'Plain', title: '特殊块', codes: SPECIALS },
  { name: 'InGlow', title: '提示光中的特殊块', codes: SPECIALS, inGlow: true },
  { name: 'HintBadges', title: '提示角标', codes: HINT_BADGES },
  { name: 'Goals', title: '目标图标（火箭目标、火箭、角标、炸弹、彩球、小黄鸭）', codes: GOALS },
  { name: 'Obstacles', title: '障碍', codes: OBSTACLES },
];

/**
 * Every special piece plain, in the idle hint's glow and as a goal icon, beside every obstacle
 * family, for the browser check that saves it as a picture (`?fixture=pieces`).
 */
export class PieceSheetScene extends Scene {
  constructor() {
    super('PieceSheet');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    this.addChild(canvas);
    let y = 600;
    for (const section of SECTIONS) {
      canvas.addChild(title(`${section.name}Title`, section.title, y));
      y -= 50;
      const rows = Math.ceil(section.codes.length / PER_ROW);
      const group = new Node(section.name);
      canvas.addChild(group);
      section.codes.forEach((code, i) => {
        const x = (-(PER_ROW - 1) * PIECE) / 2 + (i % PER_ROW) * (PIECE + 4);
        group.addChild(piece(`Piece${i}`, code, x, y - Math.floor(i / PER_ROW) * (PIECE + 6), section.inGlow === true));
      });
      y -= rows * (PIECE + 6) + 20;
    }
  }
}

function piece(name: string, code: number, x: number, y: number, inGlow: boolean): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (inGlow) spriteNode(node, 'Glow', 'fx_back_light', PIECE * 1.5, PIECE * 1.5);
  const skin = spriteNode(node, 'Skin', `tile_item_${code}`, PIECE, PIECE);
  if (inGlow) skin.color = new Color(HINT_DIM, HINT_DIM, HINT_DIM);
  return node;
}

function title(name: string, text: string, y: number): Node {
  const holder = new Node(`${name}Row`);
  holder.setPosition(0, y);
  return labelNode(holder, name, text, { size: 26, colour: Color.WHITE, bold: true }).node.parent!;
}
