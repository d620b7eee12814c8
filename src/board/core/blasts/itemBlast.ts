import { CubeType } from '../../../data/CubeType.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import { hasGrass, inBoard } from '../boardCells.ts';
import type { BlastOptions } from './blastOptions.ts';

/**
 * What a blast does to one cell: a special there goes off, an obstacle (or grass) takes a hit by a
 * special, anything else is removed. False when it set off a bomb, which then carries the refill.
 * Frames and chains are obstacle codes, so their hits go through the obstacle dispatch.
 */
export function itemBlast(board: BoardContext, row: number, col: number, { flyIndex = 0, chain = false, effect = true }: BlastOptions = {}): boolean {
  if (!inBoard(row, col)) return true;
  const code = board.state.mapDynData[row]![col]!;
  if (code === CubeType.Rocket_Horizontal) board.rules.rowRocket(row, col);
  else if (code === CubeType.Rocket_Vertical) board.rules.colRocket(row, col);
  else if (code === CubeType.Bomb) {
    board.rules.bomb(row, col, { chain });
    return false;
  } else if (CubeController.isDisco(code)) board.rules.discoBall(row, col, code);
  else if (CubeController.isHinder(code) || hasGrass(board.state, row, col)) board.rules.crashHinder(row, col);
  else board.rules.crushTile(row, col, false, effect, true, true, flyIndex);
  return true;
}
