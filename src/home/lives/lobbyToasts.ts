import { PANEL } from '../../shell/PanelManagerV.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

/** A toast over everything, beside any already showing. */
export function showTopToast(text: string): void {
  PANEL.showTop(TOASTS_PATH, text);
}

/** A toast over everything that replaces the toasts showing, so a repeated refusal does not stack. */
export function replaceTopToast(text: string): void {
  for (const toast of PANEL.getPanels(TOASTS_PATH)) PANEL.closePanel(toast);
  showTopToast(text);
}

/** A reward's toast, in the guide layer. */
export function showGuideToast(text: string): void {
  PANEL.showGuide(TOASTS_PATH, text);
}
