import { PANEL } from '../../shell/PanelManagerV.ts';
import { TOAST_PATH } from './livesPaths.ts';

/** A toast over everything, beside any already showing. */
export function showTopToast(text: string): void {
  PANEL.showTop(TOAST_PATH, text);
}

/** A toast over everything that replaces the toasts showing, so a repeated refusal does not stack. */
export function replaceTopToast(text: string): void {
  for (const toast of PANEL.getPanels(TOAST_PATH)) PANEL.closePanel(toast);
  showTopToast(text);
}

/** A reward's toast, in the guide layer. */
export function showGuideToast(text: string): void {
  PANEL.showGuide(TOAST_PATH, text);
}
