import { EventController } from '../../data/EventController.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BoardEffectTemplates } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { inBoard } from '../core/boardCells.ts';
import { playSpecialClip } from './blastClips.ts';
import { rowTest } from './rowTest.ts';

const { ROW, COL } = DefineModel;

/** A bomb with rockets: the mixing effect, whose clip event sets off the sweeps and whose end clears `playAnim`. */
export function bombAndRocketAnim(board: BoardView, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  AudioManager.playEffect('item_bombdisco_active');
  playSpecialClip(board, {
    effect: BoardEffectTemplates.combination,
    layer: board.tileAnimNode,
    at: EventController.getMapTilePos(col, row),
    scale: DefineModel.ItemTileScale,
    events: { onAnimCompleted: () => bombAndRocket(board, row, col) },
    onEnd: () => (board.state.level.playAnim = false),
  });
}

/** Three rows and three columns through the cell (fewer at an edge), silent; the one longest way refills. */
export function bombAndRocket(board: BoardView, row: number, col: number): void {
  board.crushTile(row, col);
  const alongColumn = rowTest(row, col);
  const top = Math.min(row + 1, ROW - 1);
  const right = Math.min(col + 1, COL - 1);
  for (let r = Math.max(row - 1, 0); r <= top; r++) board.rowRocket(r, col, !alongColumn && r === top, true);
  for (let c = Math.max(col - 1, 0); c <= right; c++) board.colRocket(row, c, alongColumn && c === right, true);
}
