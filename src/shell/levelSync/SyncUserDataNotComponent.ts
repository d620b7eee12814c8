/*
 * Builds and registers a small notice whose single button exits the program. The component keeps
 * no state: the texts are fixed when the template is built, and the button's click goes straight
 * to `exit`.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Platform } from '../../platform/Platform.ts';
import { buttonNode, labelNode, spriteNode } from '../panels/templateNodes.ts';
import { QORComponent } from '../QORComponent.ts';

import { SYNC_NOTICE_PANEL_PATH } from '../occasionalScreenPaths.ts';

export { SYNC_NOTICE_PANEL_PATH };

/** Tells a mini-game player that they have played the app, and lets them leave for it. */
export class SyncUserDataNotComponent extends QORComponent {
  /**
   * Exits through the platform object, so the host decides how leaving works.
   */
  exit(): void {
    Platform.getInstance().exitProgram();
  }
}

const INK = new Color(110, 70, 35);

export function registerSyncUserDataNotPanelTemplate(): void {
  assets.registerPrefab(SYNC_NOTICE_PANEL_PATH, buildSyncUserDataNotPanel);
}

/**
 * Unlike the sync panel, nothing here is written at show time, so no label is kept in a field. The
 * exit button is the only control the builder adds.
 */
function buildSyncUserDataNotPanel(): Node {
  const root = new Node('SyncUserDataNotPanel');
  root.setContentSize(620, 560);
  const panel = root.addComponent(SyncUserDataNotComponent);
  spriteNode(root, 'bg', 'panel_sync_bg', 620, 560);
  labelNode(root, 'Title', '数据同步', { size: 46, colour: INK, bold: true }, 0, 220);
  labelNode(root, 'Notice', '检测到您体验过手游版， 打开手游版获得更流畅的游戏体验。', { size: 32, colour: INK, wrapWidth: 540 }, 0, 90);
  // Texts of the template that this panel never fills.
  const unused = [labelNode(root, 'Target', '同步后当前关卡数将变为:376', { size: 30, colour: INK }, 0, -10), labelNode(root, 'Action', '是否同步关卡数？', { size: 30, colour: INK }, 0, -60)];
  // Inactive nodes stay in the tree but are not drawn, so the sample level 376 in the first text
  // never appears.
  for (const label of unused) label.node.active = false;
  const exit = buttonNode(root, 'exitBtn', 'btn_to_app', 260, 90, 0, -180, { size: 38, colour: Color.WHITE, bold: true, text: '去手游版' });
  exit.on('click', () => panel.exit());
  return root;
}
