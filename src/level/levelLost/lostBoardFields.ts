import type { BoardState } from '../../board/core/BoardState.ts';
import type { LevelFlags } from '../../board/core/LevelFlags.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';

/** What the screens after a lost level read and write on the open board. */
export type LostBoardFields = Pick<BoardState, 'startItemAry' | 'newStartItemAry'>
  & Pick<LevelFlags, 'useSpecialItemAry' | 'totalMakeRocket' | 'totalMakeBomb' | 'totalMakeDisco' | 'totalUseOne' | 'totalUseTwo' | 'totalUseThree'>;

export function lostBoard(): LostBoardFields | null {
  return openGameBoard<LostBoardFields>();
}
