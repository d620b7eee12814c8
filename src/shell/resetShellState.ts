import { PANEL } from './PanelManagerV.ts';
import { QORCommon } from './QORCommon.ts';
import { UILayers } from './UILayers.ts';
import { UIPopuper } from './UIPopuper.ts';
import { resetUserInfoButtonState } from './userInfoButtonState.ts';

/** The shell as the modules loaded it: no panel, holder, layer stack, popup, loading limit or host button. */
export function resetShellState(): void {
  PANEL.resetState();
  UIPopuper.resetState();
  UILayers.removeSelf();
  QORCommon.resetState();
  resetUserInfoButtonState();
}
