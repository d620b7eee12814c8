import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { Cell } from '../boardCells.ts';
import { canTakeMarker, placeMarker } from './markerSpread.ts';
import { setStage } from './setStage.ts';

const { ROW, COL } = DefineModel;

/** The cells that pass, rows from the bottom, each row from the left. */
function cellsByRow(accepts: (row: number, col: number) => boolean): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) if (accepts(row, col)) cells.push({ row, col });
  }
  return cells;
}

/** One of the cells that pass, each with equal chance, or null when none does. */
function drawCell(board: Pick<BoardContext, 'draw'>, accepts: (row: number, col: number) => boolean): Cell | null {
  const cells = cellsByRow(accepts);
  return cells.length > 0 ? cells[board.draw(0, cells.length - 1)]! : null;
}

/** How many cells pass. */
const countCells = (accepts: (row: number, col: number) => boolean): number => cellsByRow(accepts).length;

/** What the level still asks of a goal, or undefined in a level without it (then no limit holds). */
const openGoal = (board: BoardContext, code: number): number | undefined => board.round.getTaskGoalMap().get(code);
const reached = (count: number, limit: number | undefined): boolean => limit !== undefined && count >= limit;

/**
 * The bubble gun shoots one bubble onto a free cell while the board holds fewer bubbles than the
 * level still asks for; at that many, every gun closes, and a closed gun opens fire again once
 * bubbles have popped. Grass markers are not counted: they cannot pop into the bubble goal.
 */
export function crushBubbleGun(board: BoardContext, row: number, col: number): void {
  const limit = openGoal(board, CubeType.Hinder_Bubble);
  const bubbles = countCells((r, c) => board.view.hasOverlay(r, c) && !board.state.grass[r]![c]);
  if (reached(bubbles, limit)) return;
  board.fx.sound('BubbleGun');
  const target = drawCell(board, (r, c) => canTakeMarker(board, r, c));
  if (!target) return;
  const beside = board.state.mapDynData[row]![col] === CubeType.Hinder_BubbleGun_Left ? col + 1 : col - 1;
  placeMarker(board, target.row, target.col, CubeType.Hinder_Bubble, { row, col: beside });
  if (!reached(bubbles + 1, limit)) return;
  for (const gun of cellsByRow((r, c) => CubeController.isBubbleGun(board.state.mapDynData[r]![c]!))) {
    setStage(board, gun.row, gun.col, CubeType.Hinder_BubbleGun_Close);
  }
}

/**
 * The balloon gun turns a cube (or an empty cell) without a marker into a balloon while the board
 * holds fewer balloons than the level still asks for; every cell's hint skin is refreshed.
 */
export function crushBalloonGun(board: BoardContext): void {
  const { mapDynData } = board.state;
  const balloons = countCells((r, c) => mapDynData[r]![c] === CubeType.Hinder_Balloon);
  if (reached(balloons, openGoal(board, CubeType.Hinder_Balloon))) return;
  const target = drawCell(board, (r, c) => {
    const code = mapDynData[r]![c]!;
    return code >= CubeType.Default && code <= CubeType.Normal_Purple && !board.view.hasOverlay(r, c);
  });
  if (!target) return;
  const balloon = board.view.placeStartPiece(target.row, target.col, CubeType.Hinder_Balloon);
  for (const cell of cellsByRow(() => true)) board.rules.setChangeItemMap(cell.row, cell.col);
  board.rules.changeItem();
  board.view.flyPieceIn(balloon);
}
