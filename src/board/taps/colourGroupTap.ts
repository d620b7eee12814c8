import { moveTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { CubeType } from '../../data/CubeType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import type { BoardView } from '../BoardView.ts';
import type { GroupMap } from '../core/linkTiles.ts';
import { placeNewSpecial } from './newSpecialTile.ts';

/** Members leave for the tapped cell this long after the tap; the special appears right behind them. */
export const GATHER_MS = 400;
/** Units each member first steps outward, per column and per row of distance from the tapped cell. */
export const SPREAD = 15;
const MERGED_ORDER = 99;
const NEW_SPECIAL_ORDER = 50;
/** On level 2 the rocket of a merge is vertical except in these tapped columns. */
const LEVEL_TWO_ROW_ROCKET_COLUMNS: readonly number[] = [6, 7];

function playCubeSound(): void {
  AudioManager.playEffect(`item_cube_${randomInt(1, 4)}`);
}

/** The special a merged group of `size` makes: a rocket for 5 or 6, a bomb for 7 or 8, the colour's disco ball from 9. */
function mergedSpecialCode(size: number, colour: number, level: number, tappedCol: number): number {
  if (size >= 9) return CubeType.Disco_Yellow + colour;
  if (size >= 7) return CubeType.Bomb;
  if (level === 2) return LEVEL_TWO_ROW_ROCKET_COLUMNS.includes(tappedCol) ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
  return randomInt(0, 1) === 0 ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
}

/** A group of 2 to 4: every member hits its neighbours and goes, flying one column after another; then the board falls. */
export function clearColourGroup(board: BoardView, col: number, group: GroupMap): void {
  playCubeSound();
  const cells = [...group.values()];
  const baseRow = Math.min(...cells.map((cell) => cell.layRow));
  for (const { layRow, layCol } of cells) {
    board.rules.checkHinder(layRow, layCol);
    board.rules.crushTile(layRow, layCol, false, true, true, true, Math.abs(layCol - col), layRow - baseRow);
  }
  board.rules.fallAndCreate();
  board.state.level.touchFinish = true;
}

/** A group of 5 or more gathers into the tapped cell, where its special appears once the members are gone. */
export function mergeColourGroup(board: BoardView, row: number, col: number, group: GroupMap): void {
  AudioManager.playEffect('item_merge');
  const colour = board.state.mapDynData[row]![col]!;
  const tapped = board.mapDynTileNodeAry[row]![col]!.getPosition();
  for (const { layRow, layCol } of group.values()) {
    const node = board.mapDynTileNodeAry[layRow]?.[layCol];
    if (!node) continue;
    const bg = node.getChildByName('bg');
    if (bg) bg.active = true;
    node.zIndex = MERGED_ORDER;
    node.runAction(sequence(
      spawn(moveTo(0.1, node.x + SPREAD * (layCol - col), node.y + SPREAD * (layRow - row)), scaleTo(0.2, 1.1)),
      spawn(moveTo(0.1, tapped), scaleTo(0.2, 0.45)),
    ));
    board.rules.checkHinder(layRow, layCol);
    board.levelTimers.after(GATHER_MS, () => board.rules.crushTile(layRow, layCol, false, false, true, false));
  }
  board.levelTimers.after(GATHER_MS, () => placeMergedSpecial(board, row, col, mergedSpecialCode(group.size, colour, PLAYER_DATA.taskLevel, col)));
}

function placeMergedSpecial(board: BoardView, row: number, col: number, code: number): void {
  if (code === CubeType.Bomb) board.state.level.totalMakeBomb += 1;
  else if (code >= CubeType.Disco_Yellow) board.state.level.totalMakeDisco += 1;
  else board.state.level.totalMakeRocket += 1;
  AudioManager.playEffect('remaining_place');
  placeNewSpecial(board, row, col, code, false).zIndex = NEW_SPECIAL_ORDER;
  board.rules.fallAndCreate();
  board.state.level.touchFinish = true;
}
