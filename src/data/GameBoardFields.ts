import type { Node } from '../engine/core/Node.ts';

/**
 * What the level state touches of the board panel's component. Every field is optional and read
 * defensively, so the level state works while no board is open (tests, the home page).
 */
export interface GameBoardFields {
  /** Touches on the board allowed. */
  touchenable?: boolean;
  /** The score gauge: a picture filled by a fraction. */
  starScoreNode?: Node | null;
  /** The three star markers, each with a picture. */
  starFirstNode?: Node | null;
  starSecondNode?: Node | null;
  starThirdNode?: Node | null;
}
