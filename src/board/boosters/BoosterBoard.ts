import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';

/**
 * What the boosters work on: the board's view and rules, the panel's booster pieces (the dimming
 * mask, the hammer, the glove made from its template, the booster tutorial overlay) and its shakes.
 */
export interface BoosterBoard extends BoardView {
  readonly maskNode: Node | null;
  readonly hammer: Node | null;
  /** Made once from `itemBoxingGloveAnimPrefab` when the board loads; false without the template. */
  readonly itemBoxingGloveAnim: Node | false;
  readonly itemGuide: Node | null;
  BoxingGloveAnim(): void;
  AnvilAnim(): void;
}
