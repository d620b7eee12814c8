import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { lowestCell } from '../boardCells.ts';
import { boardStep } from '../boardSteps.ts';

/** The board falls and refills this long after a collection at the bottom. */
const COLLECT_REFILL_MS = 100;

/** Where a falling piece landed, and what it is. */
export interface Landing {
  readonly row: number;
  readonly col: number;
  readonly code: number;
}

/** A landing refreshes the hint skins, and ducks, UFOs and big ducks at the bottom are collected. */
export function pieceLanded(board: Pick<BoardContext, 'rules' | 'state'>, { row, col, code }: Landing): void {
  board.rules.changeItem();
  const lowest = lowestCell(board, col);
  if (code === CubeType.Hinder_Duck && row <= lowest) board.rules.crushDuck(row, col);
  else if (code === CubeType.Hinder_UFO && row <= lowest) board.rules.crushUFO(row, col);
  else if (CubeController.isBigDuck(code) && row <= lowest + 1) board.rules.crushBigDuck(row, col);
}

/** The duck or the UFO leaves the board with its goal flight; the board refills shortly after, and the end check waits for it. */
export function collectAtBottom(board: BoardContext, row: number, col: number, kind: 'duck' | 'ufo'): void {
  board.fx.sound(kind === 'duck' ? 'cake_fall' : 'item_ufo_fly');
  const code = board.state.mapDynData[row]?.[col];
  const holds = kind === 'duck' ? CubeController.isDuck : CubeController.isUFO;
  if (code !== undefined && holds(code)) {
    board.rules.crushTile(row, col, true, false);
    if (kind === 'duck') board.round.addDuckScore();
    else board.round.addUFOScore();
  }
  boardStep(board, COLLECT_REFILL_MS, () => board.rules.fallAndCreate());
}

/** The big duck leaves through its top-right cell; its three other cells go with it, uncounted. */
export function collectBigDuck(board: BoardContext, row: number, col: number): void {
  board.fx.sound('cake_fall');
  if (board.state.mapDynData[row]?.[col] === CubeType.BigHinder_Duck) {
    board.rules.crushTile(row, col, true, false);
    board.round.addBigDuckScore();
    for (const [r, c] of [[row - 1, col - 1], [row - 1, col], [row, col - 1]] as const) {
      if (r >= 0 && c >= 0) board.rules.crushTile(r, c, true, false, false);
    }
  }
  boardStep(board, COLLECT_REFILL_MS, () => board.rules.fallAndCreate());
}
