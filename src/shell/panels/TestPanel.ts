/*
 * Builds and registers a small popup with a title, a picture and two buttons. The panel class adds
 * nothing to its base, so the only behaviour set up here is the first button closing the panel.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { PanelBaseV } from '../PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from './templateNodes.ts';

import { TEST_PANEL_PATH } from '../occasionalScreenPaths.ts';

export { TEST_PANEL_PATH };

/** A debug popup: "关闭" closes it; "测试" is a free slot for whatever is being tried, and does nothing. */
export class TestPanel extends PanelBaseV {}

/**
 * Shared by both buttons; each spreads it and adds its own text.
 */
const CAPTION = { size: 36, colour: Color.WHITE, bold: true };

export function registerTestPanelTemplate(): void {
  assets.registerPrefab(TEST_PANEL_PATH, buildTestPanel);
}

function buildTestPanel(): Node {
  const root = new Node('TestPanel');
  root.setContentSize(560, 480);
  const panel = root.addComponent(TestPanel);
  const background = spriteNode(root, 'bg', 'panel_popup_red', 560, 480);
  // Placed on the background, which has the panel's full 560 by 480, so touches between the
  // buttons do not reach what lies beneath.
  background.addComponent(BlockInputEvents);
  labelNode(root, 'Title', '测试面板', { size: 44, colour: Color.WHITE, bold: true }, 0, 180);
  spriteNode(root, 'Life', 'icon_life', 96, 96, 0, 60);
  buttonNode(root, 'Btn1', 'btn_close_red', 200, 84, -120, -150, { ...CAPTION, text: '关闭' }).on('click', () => panel.close());
  buttonNode(root, 'Btn2', 'btn_test', 200, 84, 120, -150, { ...CAPTION, text: '测试' });
  return root;
}
