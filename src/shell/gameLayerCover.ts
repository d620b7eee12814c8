import { PANEL } from './PanelManagerV.ts';

/**
 * The lobby covers the board: while the main frame is shown the game layer draws nothing, so a
 * page that is still loading, or one that leaves its edges open, never shows the last level's
 * board and bars behind it. The board keeps running; only its drawing stops.
 */
export function coverGameLayer(covered: boolean): void {
  const layer = PANEL.getPanelHolder()?.gameLayer;
  if (layer?.isValid) layer.opacity = covered ? 0 : 255;
}
