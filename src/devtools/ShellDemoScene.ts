import { Node } from '../engine/core/Node.ts';
import { Scene } from '../engine/core/Scene.ts';
import { Color } from '../engine/math/Color.ts';
import { Canvas } from '../engine/ui/Canvas.ts';
import { buildPanelHolder } from '../shell/GameSceneV.ts';
import { registerPlaceholderClips } from '../shell/placeholderClips.ts';
import { registerOccasionalScreenTemplates } from '../shell/registerOccasionalScreenTemplates.ts';
import { registerShellTemplates } from '../shell/registerShellTemplates.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { registerShellDemoPopupTemplate } from './ShellDemoPopup.ts';

/**
 * A stand-in game scene for the shell: the canvas carries the layer holder with its six layers and
 * the modal mask, and the game layer holds a board with one button that opens the demo popup.
 * Headless tests and the browser test run the panel manager over it.
 */
export class ShellDemoScene extends Scene {
  constructor() {
    super('ShellDemo');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    this.addChild(canvas);
    buildBoard(buildPanelHolder(canvas).gameLayer!);
  }
}

function buildBoard(gameLayer: Node): void {
  const board = spriteNode(gameLayer, 'Board', 'panel_shell_board', 660, 900);
  labelNode(board, 'Title', '面板演示', { size: 72, colour: new Color(255, 236, 120), bold: true, outline: { colour: new Color(60, 40, 20), width: 5 } }, 0, 340);
  labelNode(board, 'Subtitle', '弹窗 · 提示 · 对话框', { size: 36, colour: new Color(120, 84, 40) }, 0, 250);
  const open = buttonNode(board, 'Button_popup', 'btn_open_popup', 320, 110, 0, -300, {
    size: 44,
    colour: Color.WHITE,
    bold: true,
    outline: { colour: new Color(40, 60, 30), width: 3 },
    text: '打开弹窗',
  });
  open.on('click', () => PANEL.showPopUp('UI/ShellDemoPopup'));
}

/** Registers the sounds and templates the shell demo uses and makes its scene; the browser shows it with `?fixture=shell`. */
export function openShellDemo(): ShellDemoScene {
  registerPlaceholderClips();
  registerShellTemplates();
  // The demo opens the dialog, one of the screens start-up brings in a chunk.
  registerOccasionalScreenTemplates();
  registerShellDemoPopupTemplate();
  return new ShellDemoScene();
}
