import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { CubeController } from '../data/CubeController.ts';
import type { BoardView } from './BoardView.ts';
import type { BoardContext } from './core/BoardContext.ts';
import { forEachTile } from './levelGrid.ts';
import type { TileFallData } from './TileItemComponent.ts';

const { ROW } = DefineModel;
/** The board falls and refills this long after a collection at the bottom. */
const COLLECT_REFILL_MS = 100;

/**
 * Lets every piece with room below fall, rows from the bottom up, so each sees the final places of
 * those below it; then refills the empty cells. Safe while earlier drops still run: the grids
 * already hold their landing cells, and a drop that gets a lower target starts again from where it is.
 */
export function fallAndCreate(board: BoardView): void {
  for (const slots of board.state.mapDynTileFallAry) slots.fill(CubeType.Default);
  forEachTile(board, (tile) => {
    const fall = tile.fall();
    if (!fall.isFall) return;
    tile.UFOUp = false;
    board.setChangeItemMap(fall.row!, fall.col!);
  });
  board.createIdleTiles();
}

/** A landing refreshes the hint skins, and ducks, UFOs and big ducks at the bottom are collected. */
export function onTileFallCallback(board: BoardContext, data: TileFallData): void {
  board.changeItem();
  const lowest = lowestCell(board, data.layCol);
  const { layRow: row, layCol: col, tileType } = data;
  if (tileType === CubeType.Hinder_Duck && row <= lowest) board.crushDuck(row, col);
  else if (tileType === CubeType.Hinder_UFO && row <= lowest) board.crushUFO(row, col);
  else if (CubeController.isBigDuck(tileType) && row <= lowest + 1) board.crushBigDuck(row, col);
}

/** The duck or the UFO leaves the board with its goal flight; the board refills shortly after. */
export function collectAtBottom(board: BoardContext, row: number, col: number, kind: 'duck' | 'ufo'): void {
  AudioManager.playEffect(kind === 'duck' ? 'cake_fall' : 'item_ufo_fly');
  const code = board.state.mapDynData[row]?.[col];
  const holds = kind === 'duck' ? CubeController.isDuck : CubeController.isUFO;
  if (code !== undefined && holds(code)) {
    board.crushTile(row, col, true, false);
    if (kind === 'duck') board.round.addDuckScore();
    else board.round.addUFOScore();
  }
  board.levelTimers.after(COLLECT_REFILL_MS, () => board.fallAndCreate());
}

/** The big duck leaves through its top-right cell; its three other cells go with it, uncounted. */
export function collectBigDuck(board: BoardContext, row: number, col: number): void {
  AudioManager.playEffect('cake_fall');
  if (board.state.mapDynData[row]?.[col] === CubeType.BigHinder_Duck) {
    board.crushTile(row, col, true, false);
    board.round.addBigDuckScore();
    for (const [r, c] of [[row - 1, col - 1], [row - 1, col], [row, col - 1]] as const) {
      if (r >= 0 && c >= 0) board.crushTile(r, c, true, false, false);
    }
  }
  board.levelTimers.after(COLLECT_REFILL_MS, () => board.fallAndCreate());
}

/** The lowest row of the column that is no hole; 9 for a column of holes. */
function lowestCell(board: BoardContext, col: number): number {
  for (let row = 0; row < ROW; row++) if (board.state.mapDynData[row]![col] !== CubeType.Invalid) return row;
  return ROW;
}
