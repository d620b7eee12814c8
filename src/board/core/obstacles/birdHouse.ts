import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { forEachCell } from '../boardCells.ts';
import { setStage } from './setStage.ts';

const OPEN = CubeType.Hinder_BirdHouse_Open;
const CLOSED = CubeType.Hinder_BirdHouse_Close;

/** Only an open bird house takes a hit, and goes; a closed one ignores it. */
export function crushBirdHouse(board: BoardContext, row: number, col: number): void {
  if (board.state.mapDynData[row]![col] !== OPEN) return;
  board.fx.sound('item_birdhouse_break');
  board.rules.crushTile(row, col);
}

/** After a move every bird house with a view opens or closes, with one sound for them all. */
export function changeBirdHouse(board: BoardContext): void {
  let changed = false;
  forEachCell((row, col) => {
    const code = board.state.mapDynData[row]![col];
    if (code !== OPEN && code !== CLOSED) return;
    changed = setStage(board, row, col, code === OPEN ? CLOSED : OPEN) || changed;
  });
  if (changed) board.fx.sound('item_birdhouse_open');
}
