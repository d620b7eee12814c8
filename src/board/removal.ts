import { callFunc, delayTime, removeSelf, sequence } from '../engine/actions/actionFactories.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { CubeController } from '../data/CubeController.ts';
import { putTile } from './boardTiles.ts';
import type { BoardView } from './BoardView.ts';
import { goalCodeOf } from './core/goalCode.ts';
import { addGoalFlier, dropToward, FLIER_SCALE, inPanel, towardGoalIcon } from './goalFlight.ts';
import { TileItemComponent } from './TileItemComponent.ts';
import { levelWon } from './core/levelVerdict.ts';

const { ROW, COL } = DefineModel;
const HALF_CELL = DefineModel.ItemTileSize.width / 2;
const FLIGHT_STAGGER = 0.05;

/** Options of one removal, with the defaults of an ordinary hit. */
export interface CrushOptions {
  /** No player's hit: no score, no sound, and even the pieces ordinary removal leaves alone go. */
  silent: boolean;
  animate: boolean;
  countGoal: boolean;
  flyToGoal: boolean;
  flyIndex: number;
  rowOffset: number;
  keepOverlay: boolean;
  forceOverlay: boolean;
}

const isCubeOrSpecial = (code: number): boolean => CubeController.isNormal(code) || CubeController.isItem(code);
/** Pieces a goal collects by flying them to its icon. */
const flies = (code: number): boolean =>
  CubeController.isNormal(code) || CubeController.isDuck(code) || CubeController.isBigDuckReal(code) ||
  CubeController.isPenguin(code) || CubeController.isUFO(code);

/**
 * Removes what a cell holds, with the overlay above a cube or special: counts the goals under the
 * family code, scores, flies collected pieces to their goal icon and raises "UpdateTaskData".
 */
export function crushTile(board: BoardView, row: number, col: number, options: CrushOptions): void {
  if (row < 0 || row >= ROW || col < 0 || col >= COL) return;
  const code = board.state.mapDynData[row]![col]!;
  if (!options.silent && CubeController.isUncrushHinder(code)) return;
  const goal = goalCodeOf(code);
  const node = board.mapDynTileNodeAry[row]![col];
  const tile = node?.getComponent(TileItemComponent) ?? null;
  // Whatever a container still holds (cans, candies, a safe's coins) goes with it, so the pooled view shows none.
  if (tile && CubeController.isBigHinderReal(code)) board.rules.clearBlockContents(tile);
  const overlay = board.mapDynTileExtraAry[row]![col];
  if (options.countGoal) {
    if (board.round.checkTaskGoalTile(goal)) {
      if (options.flyToGoal && flies(code)) flyToGoalIcon(board, row, col, code, goal, options);
      else countGoal(board, goal);
    }
    if (overlay && isCubeOrSpecial(code)) {
      const layer = board.round.checkTaskGoalTile(CubeType.Hinder_Bubble) ? CubeType.Hinder_Bubble : CubeType.Hinder_Grass;
      if (board.round.checkTaskGoalTile(layer)) countGoal(board, layer);
    }
  }
  if (tile) {
    if (!options.silent) board.round.addCrushScore(goal);
    clearTileCell(board, tile);
    tile.crush(options.animate);
  }
  if (overlay && (options.forceOverlay || isCubeOrSpecial(code)) && !options.keepOverlay) {
    const at = overlay.getPosition();
    overlay.destroy();
    board.mapDynTileExtraAry[row]![col] = null;
    board.state.grass[row]![col] = false;
    if (!options.silent) {
      board.round.addBubbleScore();
      AudioManager.playEffect('item_soap');
    }
    board.effects.playBubbleBurst(at);
  }
}

/** The cell the tile shows forgets it; a block part still waiting above the board has no such cell. */
function clearTileCell(board: BoardView, tile: TileItemComponent): void {
  const { layRow: row, layCol: col } = tile;
  const codes = board.state.mapDynData[row];
  if (codes && col >= 0 && col < codes.length) putTile(board, row, col, CubeType.Default, null, false);
}

function countGoal(board: BoardView, goal: number): void {
  board.round.crushTaskGoalTile(goal);
  EventController.dispatchEvent('UpdateTaskData', board.node);
  if (levelWon(board.round)) board.state.level.isUsingItem = true;
}

/**
 * The goal is counted at once; the bar shows it when the piece arrives. The piece drops to two rows
 * below its group, then curves to its goal icon, the pieces of a group leaving one column after another.
 */
function flyToGoalIcon(board: BoardView, row: number, col: number, code: number, goal: number, options: CrushOptions): void {
  const layer = board.tileRootNode!;
  const shift = CubeController.isBigHinderReal(code) ? new Vec2(-HALF_CELL, -HALF_CELL) : new Vec2(0, 0);
  const a = inPanel(board, layer, EventController.getMapTilePos(col, row).add(shift));
  const v = inPanel(board, layer, EventController.getMapTilePos(col, row - options.rowOffset - 2).add(shift));
  const flier = addGoalFlier(board, code, a);
  board.round.crushTaskGoalTile(goal);
  if (levelWon(board.round)) board.state.level.isUsingItem = true;
  flier.runAction(sequence(
    delayTime(FLIGHT_STAGGER * options.flyIndex),
    dropToward(a, v),
    towardGoalIcon(board, v, goal, FLIER_SCALE),
    callFunc(() => {
      board.goalFliers.delete(flier);
      EventController.dispatchEvent('UpdateTaskData', board.node);
    }),
    removeSelf(),
  ));
}
