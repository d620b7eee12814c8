import { callFunc, delayTime, removeSelf, sequence } from '../engine/actions/actionFactories.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { CubeController } from '../data/CubeController.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { tileAt } from './boardTiles.ts';
import type { BoardView } from './BoardView.ts';
import type { Cell } from './core/boardCells.ts';
import { addGoalFlier, dropToward, FLIER_SCALE, inPanel, towardGoalIcon } from './goalFlight.ts';

const HALF_CELL = DefineModel.ItemTileSize.width / 2;
const FLIGHT_STAGGER = 0.05;

/** The cell the tile on a cell lies on (a block part waiting above the board lies above it), or null without a tile. */
export function pieceCell(board: Pick<BoardView, 'mapDynTileNodeAry'>, row: number, col: number): Cell | null {
  const tile = tileAt(board, row, col);
  return tile ? { row: tile.layRow, col: tile.layCol } : null;
}

/**
 * The tile on a cell goes: the cell it lies on forgets it, and it plays its removal (with `animate`)
 * and returns to the pool; what a container still draws (cans, candies, coins) goes with it first.
 */
export function removePiece(board: BoardView, row: number, col: number, { animate, withContents }: { readonly animate: boolean; readonly withContents: boolean }): void {
  const tile = tileAt(board, row, col);
  if (!tile) return;
  if (withContents) board.rules.clearBlockContents(tile);
  const laidAt = board.mapDynTileNodeAry[tile.layRow];
  if (laidAt && tile.layCol >= 0 && tile.layCol < laidAt.length) laidAt[tile.layCol] = null;
  tile.crush(animate);
}

/** The bubble or grass over a cell bursts and goes. */
export function popOverlay(board: BoardView, row: number, col: number): void {
  const overlay = board.mapDynTileExtraAry[row]![col];
  if (!overlay) return;
  const at = overlay.getPosition();
  overlay.destroy();
  board.mapDynTileExtraAry[row]![col] = null;
  board.effects.playBubbleBurst(at);
}

/**
 * A collected piece's flight: it drops to two rows below its group, then curves to its goal icon,
 * the pieces of a group leaving one column after another; the bar shows the count on arrival.
 */
export function flyToGoalIcon(board: BoardView, { row, col }: Cell, code: number, goal: number, { rowOffset, flyIndex }: { readonly rowOffset: number; readonly flyIndex: number }): void {
  const layer = board.tileRootNode!;
  const shift = CubeController.isBigHinderReal(code) ? new Vec2(-HALF_CELL, -HALF_CELL) : new Vec2(0, 0);
  const a = inPanel(board, layer, EventController.getMapTilePos(col, row).add(shift));
  const v = inPanel(board, layer, EventController.getMapTilePos(col, row - rowOffset - 2).add(shift));
  const flier = addGoalFlier(board, code, a);
  flier.runAction(sequence(
    delayTime(FLIGHT_STAGGER * flyIndex),
    dropToward(a, v),
    towardGoalIcon(board, v, goal, FLIER_SCALE),
    callFunc(() => {
      board.goalFliers.delete(flier);
      EventController.dispatchEvent('UpdateTaskData', board.node);
    }),
    removeSelf(),
  ));
}
