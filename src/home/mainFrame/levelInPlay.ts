import { openGameBoard } from '../../data/openGameBoard.ts';

/** A level is being played on the board (its intro has set it going). */
export function levelInPlay(): boolean {
  return openGameBoard<{ isGameGoing?: boolean }>()?.isGameGoing === true;
}
