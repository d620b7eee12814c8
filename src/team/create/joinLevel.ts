import { QORTool } from '../../framework/utils/QORTool.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

/** The join level is set in steps of this many levels. */
export const LEVEL_STEP = 50;
const TOO_HIGH = '你需要通过{0}关才可继续提高等级！';

/** Tells the player the join level `refused` is beyond the levels they have reached. */
export function refuseJoinLevel(refused: number): void {
  PANEL.showTop(TOASTS_PATH, QORTool.Str.format(TOO_HIGH, refused));
}

export function showToast(text: string): void {
  PANEL.showTop(TOASTS_PATH, text);
}
