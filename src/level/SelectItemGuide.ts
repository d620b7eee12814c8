/*
 * Puts up a tutorial popup with one button that makes the player's first start-item choice and
 * starts the level. The press writes into the open board's item array, then hands over to the
 * start-item panel's own confirm step, and last closes the popup. The board and that panel are
 * looked up at press time, so the popup keeps no reference to either.
 */
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { Button } from '../engine/ui/Button.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { buttonNode, fillParent, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { GuideComponent } from './GuideComponent.ts';
import { START_ITEM_PANEL_PATH } from './startItems/startItemPanels.ts';

import { SELECT_ITEM_GUIDE_PATH } from './levelScreenPaths.ts';

export { SELECT_ITEM_GUIDE_PATH };

interface StartItemBoardFields {
  startItemAry?: number[];
}

/** What the start-item tutorial calls on the open start-item panel. */
interface StartItemPanel {
  confirmCallback(): void;
}

/**
 * Matches by shape, not by class: a component counts once it has a `confirmCallback` function.
 */
function isStartItemPanel(component: unknown): component is StartItemPanel {
  return typeof (component as Partial<StartItemPanel>).confirmCallback === 'function';
}

/** The start-item tutorial: it picks the rocket for the player and starts the level through the open start-item panel. */
export class SelectItemGuide extends PanelBaseV {
  useButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.useButton?.on('click', this.useRocketAndStart, this);
  }

  useRocketAndStart(): void {
    AudioManager.playEffect('ui_click');
    const items = openGameBoard<StartItemBoardFields>()?.startItemAry;
    // Set before the confirm call, so the pick is already on the board by then. Only slot 0
    // changes; with no array the pick is skipped, yet confirm and close still run.
    if (items) items[0] = 1;
    const startPanel = PANEL.getPanelSingle(START_ITEM_PANEL_PATH)?.components.find(isStartItemPanel) as StartItemPanel | undefined;
    startPanel?.confirmCallback();
    this.close();
  }
}

function buildSelectItemGuide(): Node {
  const root = fillParent(new Node('SelectItemGuide'));
  root.setContentSize(720, 1280);
  const panel = root.addComponent(SelectItemGuide);
  const bubble = spriteNode(root, 'bubble', 'board_bubble_panel', 460, 120, 0, 120);
  labelNode(bubble, 'label', '点击道具后可在开场时获得', { size: 30, colour: new Color(92, 52, 20), bold: true });
  const use = buttonNode(root, 'useButton', 'btn_green', 260, 84, 0, -20, { text: '使用并继续', size: 32, colour: Color.WHITE, bold: true });
  // The tutorial's confirm rule applies to this button's press too.
  use.addComponent(GuideComponent).guideConfirm = use.getComponent(Button);
  // `onLoad` attaches the click listener through this field; left null, the button would silently
  // do nothing.
  panel.useButton = use;
  return root;
}

export function registerSelectItemGuideTemplate(): void {
  assets.registerPrefab(SELECT_ITEM_GUIDE_PATH, buildSelectItemGuide);
}
