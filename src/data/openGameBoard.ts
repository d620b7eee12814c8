import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';

/** The template path of the board panel. */
export const GAME_PANEL_PATH = 'UI/GamePanel';

/**
 * The open board panel's component seen through `T`, the fields its caller uses, or null while no
 * board is open. Looked up at each call: the board may open after its callers are made.
 */
export function openGameBoard<T extends object>(): (PanelBaseV & T) | null {
  const panel = PANEL.getPanelSingle(GAME_PANEL_PATH)?.getComponent(PanelBaseV);
  return (panel as (PanelBaseV & T) | null | undefined) ?? null;
}
