import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { countIdleSecond as countIdle } from '../core/hints/idleCount.ts';
import type { HintBoard } from './HintBoard.ts';

/** The idle hint's second, for the player's level and tutorial. */
export function countIdleSecond(board: Pick<HintBoard, 'state' | 'rules'>): void {
  countIdle(board, PLAYER_DATA.taskLevel, GUIDE_DATA.finishGuide);
}

/** What ends a hint: its animations' end, and a board without a view to show it on. */
export function hintOver(board: Pick<HintBoard, 'state'>): () => void {
  return () => {
    board.state.pointOut = false;
  };
}

/** A taken tap or a level start ends the hint showing: its animations stop and the count starts again. */
export function endIdleHint(board: Pick<HintBoard, 'state' | 'view'>): void {
  board.state.level.idleTime = 0;
  board.view.stopTileActions();
  board.view.stopTileLight();
  board.state.pointOut = false;
}
