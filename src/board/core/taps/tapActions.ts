import { CubeType } from '../../../data/CubeType.ts';
import { CubeController } from '../../../data/CubeController.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../boardCells.ts';
import { countSpecials } from '../comboPieceCounts.ts';
import type { GroupMap } from '../linkTiles.ts';

/** Members leave for the tapped cell this long after the tap; the special appears right behind them. */
export const GATHER_MS = 400;
/** End-check weight a special tap adds to the tap's own 1; a disco ball adds its swirl on top. */
const SPECIAL_WEIGHT = 2;
const DISCO_WEIGHT = 3;
const GROUP_WEIGHT = 5;
/** On level 2 the rocket of a merge is vertical except in these tapped columns. */
const LEVEL_TWO_ROW_ROCKET_COLUMNS: readonly number[] = [6, 7];

const membersOf = (group: GroupMap): Cell[] => [...group.values()].map(({ layRow, layCol }) => ({ row: layRow, col: layCol }));

/** One special on its own goes off where it lies. */
export function fireSingleSpecial(board: BoardContext, row: number, col: number, code: number): void {
  board.state.level.totalUseOne += 1;
  if (CubeController.isRocket(code)) {
    if (board.fx.taskLevel === 1) board.fx.analytics('LevelOneGuideEnd');
    if (code === CubeType.Rocket_Horizontal) board.rules.rowRocket(row, col);
    else board.rules.colRocket(row, col);
  } else if (CubeController.isBomb(code)) {
    board.rules.bomb(row, col);
  } else {
    board.fx.sound('Disco');
    board.state.level.playAnim = true;
    board.rules.discoBall(row, col, code);
    board.state.level.delayFinish += DISCO_WEIGHT;
  }
  board.state.level.delayFinish += SPECIAL_WEIGHT;
  board.state.level.touchFinish = true;
}

/**
 * Touching specials fly into the tapped cell and go; 400 ms after the tap their combination goes
 * off there. The combination marks the action launched.
 */
export function fireSpecialGroup(board: BoardContext, row: number, col: number, group: GroupMap): void {
  if (group.size === 2) board.state.level.totalUseTwo += 1;
  else board.state.level.totalUseThree += 1;
  const counts = countSpecials(board.state, group);
  for (const member of membersOf(group)) {
    board.fx.gatherPiece({ row, col }, member, 'specials');
    board.levelTimers.after(GATHER_MS, () => board.rules.crushTile(member.row, member.col));
  }
  board.levelTimers.after(GATHER_MS, () => board.rules.combineSpecials(row, col, group.size, counts));
  board.state.level.delayFinish += GROUP_WEIGHT;
}

/** A group of 2 to 4: every member hits its neighbours and goes, flying one column after another; then the board falls. */
export function clearColourGroup(board: BoardContext, col: number, group: GroupMap): void {
  board.fx.cubeBurstSound();
  const cells = [...group.values()];
  const baseRow = Math.min(...cells.map((cell) => cell.layRow));
  for (const { layRow, layCol } of cells) {
    board.rules.checkHinder(layRow, layCol);
    board.rules.crushTile(layRow, layCol, false, true, true, true, Math.abs(layCol - col), layRow - baseRow);
  }
  board.rules.fallAndCreate();
  board.state.level.touchFinish = true;
}

/** The special a merged group of `size` makes: a rocket for 5 or 6, a bomb for 7 or 8, the colour's disco ball from 9. */
function mergedSpecialCode(board: BoardContext, size: number, colour: number, tappedCol: number): number {
  if (size >= 9) return CubeType.Disco_Yellow + colour;
  if (size >= 7) return CubeType.Bomb;
  if (board.fx.taskLevel === 2) return LEVEL_TWO_ROW_ROCKET_COLUMNS.includes(tappedCol) ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
  return board.draw(0, 1) === 0 ? CubeType.Rocket_Horizontal : CubeType.Rocket_Vertical;
}

/**
 * A group of 5 or more gathers into the tapped cell, where its special appears once the members are
 * gone. Only the members with a piece to gather take part.
 */
export function mergeColourGroup(board: BoardContext, row: number, col: number, group: GroupMap): void {
  board.fx.sound('item_merge');
  const colour = board.state.mapDynData[row]![col]!;
  for (const member of membersOf(group)) {
    if (!board.fx.gatherPiece({ row, col }, member, 'merge')) continue;
    board.rules.checkHinder(member.row, member.col);
    board.levelTimers.after(GATHER_MS, () => board.rules.crushTile(member.row, member.col, false, false, true, false));
  }
  board.levelTimers.after(GATHER_MS, () => placeMergedSpecial(board, row, col, mergedSpecialCode(board, group.size, colour, col)));
}

function placeMergedSpecial(board: BoardContext, row: number, col: number, code: number): void {
  if (code === CubeType.Bomb) board.state.level.totalMakeBomb += 1;
  else if (code >= CubeType.Disco_Yellow) board.state.level.totalMakeDisco += 1;
  else board.state.level.totalMakeRocket += 1;
  board.fx.sound('remaining_place');
  board.rules.placeSpecial(row, col, code, { autoCreated: false });
  board.fx.mergedSpecialShown({ row, col });
  board.rules.fallAndCreate();
  board.state.level.touchFinish = true;
}
