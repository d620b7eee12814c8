import { bezierTo } from '../../engine/actions/actionFactories.ts';
import { sineIn } from '../../engine/actions/easing.ts';
import type { Vec2 } from '../../engine/math/Vec2.ts';
import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import type { Cell } from '../core/boardCells.ts';
import { addOverlayMarker } from '../overlayMarker.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { levelWon } from '../core/levelVerdict.ts';

const FLIGHT_SECONDS = 0.75;
/** The curve's control points lie this far left of the target and above it. */
const CURVE_REACH = 50;
/** Codes from here on are 2 by 2 blocks, frames and chains: no marker goes over them. */
const FIRST_BLOCK_CODE = 2000;

/** The path of a piece an obstacle puts on the board, onto its cell's place: in from the left and from above. */
export function flightOnto(target: Vec2) {
  return bezierTo(FLIGHT_SECONDS, [
    { x: target.x - CURVE_REACH, y: target.y },
    { x: target.x, y: target.y + CURVE_REACH },
    target,
  ]).easing(sineIn);
}

/**
 * Whether a marker can go over the cell: empty, a cube, a special or a single-cell obstacle other
 * than the guns and the magic hat (which never leave, so a bubble over them would never pop), no
 * marker there yet, and not an empty cell that no piece will ever fall into.
 */
export function canTakeMarker(board: ObstacleBoard, row: number, col: number): boolean {
  const code = board.state.mapDynData[row]![col]!;
  return code >= CubeType.Default && code < FIRST_BLOCK_CODE && !board.mapDynTileExtraAry[row]![col] &&
    !CubeController.isBubbleGun(code) && !CubeController.isMagicHat(code) && !CubeController.isBalloonGun(code) &&
    !neverFilled(board, row, col);
}

/**
 * An empty cell under a magic hat, with only holes and empty cells between: no piece ever falls
 * into it, so a bubble there could never pop.
 */
function neverFilled(board: ObstacleBoard, row: number, col: number): boolean {
  const grid = board.state.mapDynData;
  if (grid[row]![col] !== CubeType.Default) return false;
  for (let above = row + 1; above < grid.length; above++) {
    const code = grid[above]![col]!;
    if (code !== CubeType.Default && code !== CubeType.Invalid) return CubeController.isMagicHat(code);
  }
  return false;
}

/** A bubble or grass marker over the cell, entered at once, flying in from `from` (a point of the overlay layer). */
export function flyMarkerIn(board: ObstacleBoard, row: number, col: number, layer: number, from: Vec2): void {
  const marker = addOverlayMarker(board, row, col, layer);
  const target = marker.getPosition();
  marker.setPosition(from);
  marker.runAction(flightOnto(target));
  // Grass keeps its cube out of groups: the hint skin there is refreshed.
  if (layer === CubeType.Hinder_Grass) board.rules.setChangeItemMap(row, col);
}

/**
 * Markers of one kind over the cells that can take one, in the order given, each raising the
 * level's goal of that kind if it has one. A raise that reopens a won level frees the boosters again.
 */
export function spreadMarkers(board: ObstacleBoard, cells: readonly Cell[], layer: number, from: Vec2): void {
  const allMet = levelWon(board.round);
  for (const { row, col } of cells) {
    if (!canTakeMarker(board, row, col)) continue;
    flyMarkerIn(board, row, col, layer, from);
    board.round.addTaskGoalTile(layer);
  }
  // Once the level is over (the bonus sweep) the flag stays as the end left it.
  if (allMet && board.state.isGameGoing && !levelWon(board.round)) board.state.level.isUsingItem = false;
  EventController.dispatchEvent('UpdateTaskData', board.node);
}
