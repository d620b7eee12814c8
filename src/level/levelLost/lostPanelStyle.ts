import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';

/** The text colour and button captions the lost level's screens share. */
export const INK = new Color(110, 70, 35);
export const CAPTION = { size: 38, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 60, 30), width: 2 } };

/** The frame both lost panels share: background, "挑战失败", "选择道具" and the close button, which it returns. */
export function lostPanelFrame(root: Node): Node {
  root.setContentSize(640, 760);
  spriteNode(root, 'bg', 'panel_try_again_bg', 640, 760);
  labelNode(root, 'Title', '挑战失败', { size: 50, colour: INK, bold: true }, 0, 320);
  labelNode(root, 'selectLabel', '选择道具', { size: 32, colour: INK }, 0, 140);
  return buttonNode(root, 'closeButton', 'btn_close', 72, 72, 290, 350);
}
