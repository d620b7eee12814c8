import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../boardCells.ts';
import { levelWon } from '../levelVerdict.ts';

/** Codes from here on are 2 by 2 blocks, frames and chains: no marker goes over them. */
const FIRST_BLOCK_CODE = 2000;

/**
 * Whether a marker can go over the cell: empty, a cube, a special or a single-cell obstacle other
 * than the guns and the magic hat (which never leave, so a bubble over them would never pop), no
 * marker there yet, and not an empty cell that no piece will ever fall into.
 */
export function canTakeMarker(board: Pick<BoardContext, 'state' | 'view'>, row: number, col: number): boolean {
  const code = board.state.mapDynData[row]![col]!;
  return code >= CubeType.Default && code < FIRST_BLOCK_CODE && !board.view.hasOverlay(row, col) &&
    !CubeController.isBubbleGun(code) && !CubeController.isMagicHat(code) && !CubeController.isBalloonGun(code) &&
    !neverFilled(board, row, col);
}

/**
 * An empty cell under a magic hat, with only holes and empty cells between: no piece ever falls
 * into it, so a bubble there could never pop.
 */
function neverFilled(board: Pick<BoardContext, 'state'>, row: number, col: number): boolean {
  const grid = board.state.mapDynData;
  if (grid[row]![col] !== CubeType.Default) return false;
  for (let above = row + 1; above < grid.length; above++) {
    const code = grid[above]![col]!;
    if (code !== CubeType.Default && code !== CubeType.Invalid) return CubeController.isMagicHat(code);
  }
  return false;
}

/** A bubble or grass marker over the cell, entered at once, flying in from `from` (a place in cells). */
export function placeMarker(board: BoardContext, row: number, col: number, layer: number, from: Cell): void {
  board.view.flyMarkerIn(row, col, layer, from);
  // Grass keeps its cube out of groups: the hint skin there is refreshed.
  if (layer === CubeType.Hinder_Grass) board.rules.setChangeItemMap(row, col);
}

/**
 * Markers of one kind over the cells that can take one, in the order given, each raising the
 * level's goal of that kind if it has one. A raise that reopens a won level frees the boosters again.
 */
export function spreadMarkers(board: BoardContext, cells: readonly Cell[], layer: number, from: Cell): void {
  const allMet = levelWon(board.round);
  for (const { row, col } of cells) {
    if (!canTakeMarker(board, row, col)) continue;
    placeMarker(board, row, col, layer, from);
    board.round.addTaskGoalTile(layer);
  }
  // Once the level is over (the bonus sweep) the flag stays as the end left it.
  if (allMet && board.state.isGameGoing && !levelWon(board.round)) board.state.level.isUsingItem = false;
  board.fx.goalsChanged();
}
