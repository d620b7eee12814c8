/*
 * Plays the blast and its sound at once, then clears the cells in two timed steps: the hits after
 * 2100 ms and the refill 300 ms after them. The blast's picture runs on its own clock beside these
 * steps, so `playAnim` clears when the clip's play ends, not when the refill starts.
 */
import { EventController } from '../../data/EventController.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BoardPools } from '../boardPools.ts';
import { BoardEffectTemplates } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { areaAround, inBoard } from '../core/boardCells.ts';
import { boardStep } from '../core/boardSteps.ts';
import { playSpecialClip } from './blastClips.ts';

const { COL } = DefineModel;
const BLAST_MS = 2100;
const REFILL_MS = 300;
const EFFECT_ORDER = 999;

/** Two bombs together: a big blast, then the 7 by 7 cells around the cell, then the refill. */
export function bigBomb(board: BoardView, row: number, col: number): void {
  if (!inBoard(row, col)) return;
  bigBombEffect(board, row, col);
  boardStep(board, BLAST_MS, () => {
    board.crushTile(row, col, false, false);
    const area = areaAround(row, col, 3);
    const reference = EventController.getRangeRandom(area[0]!.col, Math.min(col + 4, COL));
    // A cell's hit is given its column distance from one random column, so cells of the same
    // column share one value: with reference 4, columns 2 and 6 both get 2.
    for (const cell of area) board.itemBlast(cell.row, cell.col, Math.abs(cell.col - reference), false, false);
    boardStep(board, REFILL_MS, () => board.fallAndCreate());
  });
}

/** The big blast: its clip shakes the board, and its end clears `playAnim`. */
export function bigBombEffect(board: BoardView, row: number, col: number): void {
  AudioManager.playEffect('item_big_bomb');
  playSpecialClip(board, {
    effect: BoardEffectTemplates.bigBomb,
    pool: BoardPools.bombEffectPrefabPool2,
    layer: board.tileRootNode,
    at: EventController.getMapTilePos(col, row),
    zIndex: EFFECT_ORDER,
    scale: DefineModel.ItemTileScale,
    events: { onShake: () => board.hammerAnim() },
    onEnd: () => (board.state.level.playAnim = false),
  });
}
