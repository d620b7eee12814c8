import type { Node } from '../../engine/core/Node.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';

/** What the out-of-moves offer uses of the board panel; read defensively, so the offer works without a board. */
export interface AddStepBoardFields {
  node?: Node;
  /** Booster uses of the level, reported when the level is given up. */
  useSpecialItemAry?: number[];
  /** The specials that come with added moves (by earlier gold purchases, or 99999 for a continue). */
  addBoosters?(n: number): void;
  /** A level is being played; the end check cleared it when the moves ran out. */
  isGameGoing?: boolean;
}

export function addStepBoard(): AddStepBoardFields | null {
  return openGameBoard<AddStepBoardFields>();
}
