import type { Node } from '../../engine/core/Node.ts';
import { MAIN_UI_PATH } from '../../home/homeScreens.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';

/** The main frame's view of the host's friend ranking (its child "Node"), while the frame is open. */
export function mainFrameSurface(): Node | null {
  return PANEL.getPanelSingle(MAIN_UI_PATH)?.getChildByName('Node') ?? null;
}

export function hideMainFrameSurface(): void {
  const surface = mainFrameSurface();
  if (surface) surface.active = false;
}
