import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { SHOP_PANEL_PATH } from '../shopPaths.ts';
import { ADD_GOLD2_PATH } from './itemPurchasePaths.ts';

/**
 * Sends a player short of gold to more gold while the purchase popup stays open: the shop on iOS,
 * elsewhere the gold offer, which reopens `path` with `extra` once the gold is there.
 */
export function openGoldShortage(needGold: number, path: string, extra: unknown, showInviteKnow: boolean): void {
  if (SysUtils.iOS()) {
    PANEL.showPopUp(SHOP_PANEL_PATH);
    return;
  }
  PANEL.showPopUp(ADD_GOLD2_PATH, { type: 1, needGold, showInviteKnow, path, extra });
}
