import { moveBy, repeatForever, sequence } from '../../engine/actions/actionFactories.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Mask, MaskType } from '../../engine/ui/Mask.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { mainFrameInScene } from '../homeScreens.ts';

/** Screens taller than these move the hint's pieces down by the step beside each, both on the tallest. */
const TALL_STEPS: ReadonlyArray<readonly [number, number]> = [
  [1250, 72],
  [1300, 53],
];
const BOB_HEIGHT = 30;

/**
 * The join-team hint of the frame: an arrow that bobs over the team tab and a button there that
 * opens the teams page in its guide mode. It is part of the frame's template and never opened by
 * the panel manager, so closing it hands it to the manager's pool for good: it shows once a run.
 */
export class AllianceGuidePanel extends PanelBaseV {
  arrow: Node | null = null;
  button: Node | null = null;
  guide: Node | null = null;
  mask: Node | null = null;

  /** The home page shows the hint by activating it; unlike a panel it stays shown when it first loads. */
  override onLoad(): void {
    const height = director.visibleSize.height;
    const drop = TALL_STEPS.reduce((sum, [above, step]) => (height > above ? sum + step : sum), 0);
    for (const piece of [this.arrow, this.button, this.guide, this.mask]) piece!.y -= drop;
    this.button!.on('click', this.click, this);
    this.arrow!.runAction(repeatForever(sequence(moveBy(0.5, 0, BOB_HEIGHT), moveBy(0.35, 0, -BOB_HEIGHT))));
  }

  click(): void {
    mainFrameInScene()?.clickBtnTeamGuide();
    this.close1();
  }

  override onClose(): void {
    this.arrow!.stopAllActions();
    super.onClose();
  }
}

const BROWN = new Color(92, 52, 20);
/**
 * Where the team tab stands while the home tab is chosen, before the pieces move down: every
 * screen is taller than the first step, so at the design height they land on the tab.
 */
const TEAM_TAB = { x: 159, y: -590 + TALL_STEPS[0]![1] };

/** The hint's nodes, hidden, under the frame's root. */
export function buildAllianceGuide(parent: Node): Node {
  const root = childNode(parent, 'teamGuide');
  root.active = false;
  const hint = root.addComponent(AllianceGuidePanel);
  hint.button = buttonNode(root, 'button', 'guide_team_ring', 120, 120, TEAM_TAB.x, TEAM_TAB.y);
  hint.arrow = spriteNode(root, 'arrow', 'board_arrow', 70, 90, TEAM_TAB.x, TEAM_TAB.y + 120);
  hint.guide = spriteNode(root, 'guide', 'guide_bubble', 440, 110, -20, TEAM_TAB.y + 250);
  labelNode(hint.guide, 'Label', '加入家族获取体力和金币吧！', { size: 26, colour: BROWN, bold: true, wrapWidth: 300 }, 40, 0);
  const mask = childNode(root, 'mask', -190, TEAM_TAB.y + 250);
  mask.setContentSize(110, 110);
  mask.addComponent(Mask).type = MaskType.ELLIPSE;
  spriteNode(mask, 'picture', 'guide_girl', 130, 150, 0, -10);
  hint.mask = mask;
  return root;
}
