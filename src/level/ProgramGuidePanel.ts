import { moveTo, repeatForever, sequence } from '../engine/actions/actionFactories.ts';
import type { FiniteTimeAction } from '../engine/actions/FiniteTimeAction.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { buttonNode, fillParent, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';

import { PROGRAM_GUIDE_PANEL_PATH } from './levelScreenPaths.ts';

export { PROGRAM_GUIDE_PANEL_PATH };
const TALL_SCREEN = 1300;
/**
 * How far below the top of the screen the arrow and the text sit (their top margins, counted
 * downwards): the template's, and on tall screens.
 */
const TOPS = { arrow: 380, text: 294 } as const;
const TALL_TOPS = { arrow: 450, text: 364 } as const;

/** The one-time hint to add the game to the host's list of mini programs, with an arrow bobbing towards the host's menu. */
export class ProgramGuidePanel extends PanelBaseV {
  arrow: Node | null = null;
  text: Node | null = null;
  skipButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.skipButton?.on('click', this.onSkip, this);
  }

  override onShow(): void {
    super.onShow();
    const arrow = this.arrow;
    if (!arrow) return;
    const tall = director.visibleSize.height > TALL_SCREEN;
    const tops = tall ? TALL_TOPS : TOPS;
    setTop(arrow, tops.arrow);
    if (this.text) setTop(this.text, tops.text);
    arrow.stopAllActions();
    bob(arrow, tall);
  }

  private onSkip(): void {
    this.arrow?.stopAllActions();
    this.close1();
  }
}

/** Tall screens: up 80 and down to 50, then on between the two; others: up 30 and back, forever. */
function bob(arrow: Node, tall: boolean): void {
  const { x, y } = arrow;
  const step = (up: number, down: number): FiniteTimeAction => sequence(moveTo(0.5, x, y + up), moveTo(0.35, x, y + down));
  arrow.runAction(repeatForever(tall ? step(80, 50) : step(30, 0)));
}

/** Sets the node's top margin and lays it out again, so its `y` is the margin's. */
function setTop(node: Node, top: number): void {
  const widget = node.getComponent(Widget);
  if (!widget) return;
  widget.top = top;
  widget.updateAlignment();
}

function pinnedTop(node: Node, top: number): Node {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = top;
  return node;
}

function buildProgramGuidePanel(): Node {
  const root = fillParent(new Node('ProgramGuidePanel'));
  root.setContentSize(720, 1280);
  const panel = root.addComponent(ProgramGuidePanel);
  fillParent(spriteNode(root, 'shade', 'board_dim', 720, 1280)).opacity = 150;
  panel.arrow = pinnedTop(spriteNode(root, 'arrow', 'program_guide_arrow', 80, 100, 230, 0), TOPS.arrow);
  const text = pinnedTop(spriteNode(root, 'text', 'program_guide_bubble_panel', 560, 90, 60, 0), TOPS.text);
  labelNode(text, 'label', '添加到小程序，打开游戏更方便！', { size: 30, colour: new Color(92, 52, 20), bold: true });
  panel.text = text;
  panel.skipButton = buttonNode(root, 'skipButton', 'btn_green', 200, 80, 0, -300, { text: '跳过', size: 32, colour: Color.WHITE, bold: true });
  return root;
}

export function registerProgramGuidePanelTemplate(): void {
  assets.registerPrefab(PROGRAM_GUIDE_PANEL_PATH, buildProgramGuidePanel);
}
