import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { EventController } from '../../data/EventController.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { cellKey, keyCell } from '../core/cellKeys.ts';
import { TileItemComponent } from '../TileItemComponent.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { levelWon } from '../core/levelVerdict.ts';

const { ROW, COL } = DefineModel;
const JELLY = CubeType.Hinder_Jelly;

/** A jelly spreads over a colour cube or into an empty cell. */
const takesJelly = (code: number): boolean => code === CubeType.Default || (code >= CubeType.Normal_Yellow && code <= CubeType.Normal_Purple);

/**
 * After a move in which no jelly was destroyed, the jelly spreads into one of the cells next to a
 * jelly, and the jelly goal grows by one. A goal that opens again after every goal was met gives
 * the boosters back, which meeting them had locked.
 */
export function addJerry(board: ObstacleBoard): void {
  if (board.state.jerryCrush) return;
  const cells: string[] = [];
  const codes = board.state.mapDynData;
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (codes[row]![col] !== JELLY) continue;
      for (const [r, c] of [[row, col + 1], [row, col - 1], [row + 1, col], [row - 1, col]] as const) {
        const code = codes[r]?.[c];
        if (code !== undefined && takesJelly(code)) cells.push(cellKey(r, c));
      }
    }
  }
  if (cells.length > 0) {
    const allMet = levelWon(board.round);
    board.round.addTaskGoalTile(JELLY);
    if (allMet && !levelWon(board.round)) board.state.level.isUsingItem = false;
    EventController.dispatchEvent('UpdateTaskData', board.node);
  }
  changeJerry(board, cells);
}

/** One of the listed cells ("row_col"), drawn at random, becomes jelly; its overlay stays. */
export function changeJerry(board: ObstacleBoard, cells: string[]): void {
  if (cells.length === 0) return;
  AudioManager.playEffect('item_jelly_spread');
  const [row, col] = keyCell(cells[randomInt(0, cells.length - 1)]!);
  board.rules.crushTile(row, col, true, false, false, false, 0, 0, true);
  const node = board.takeTileNode();
  board.tileRootNode!.addChild(node);
  node.getComponent(TileItemComponent)!.init(JELLY, col, row, row);
  board.state.mapDynData[row]![col] = JELLY;
  board.mapDynTileNodeAry[row]![col] = node;
  board.rules.setChangeItemMap(row, col);
  board.rules.changeItem();
}
