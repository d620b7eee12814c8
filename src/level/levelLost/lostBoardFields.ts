import { openGameBoard } from '../../data/openGameBoard.ts';

/** What the screens after a lost level read and write on the open board. */
export interface LostBoardFields {
  startItemAry: number[];
  newStartItemAry: number[];
  useSpecialItemAry: number[];
  totalMakeRocket: number;
  totalMakeBomb: number;
  totalMakeDisco: number;
  totalUseOne: number;
  totalUseTwo: number;
  totalUseThree: number;
}

export function lostBoard(): LostBoardFields | null {
  return openGameBoard<LostBoardFields>();
}
