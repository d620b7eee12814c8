import { CubeController } from '../../../data/CubeController.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardState } from '../BoardState.ts';
import { getLinkTiles } from '../linkTiles.ts';

const { ROW, COL } = DefineModel;
/** On these levels a group of touching specials is pointed out before anything else. */
const COMBINATION_FIRST = new Set([5, 6]);
/** A goal colour group this big wins over a goal special. */
const BIG_GOAL_GROUP = 5;

/** The largest group of one kind met so far; a later cell replaces it only when strictly larger. */
class Best {
  size = 0;
  cell: [number, number] = [0, 0];

  offer(size: number, row: number, col: number): void {
    if (size <= this.size) return;
    this.size = size;
    this.cell = [row, col];
  }
}

/** Whether a special piece is an open goal: its own code, any rocket for a rocket goal, any disco ball for a disco goal. */
function isGoalSpecial(code: number, openGoals: ReadonlySet<number>): boolean {
  if (openGoals.has(code)) return true;
  const goals = [...openGoals];
  if (CubeController.isRocket(code)) return goals.some(CubeController.isRocket);
  return CubeController.isDisco(code) && goals.some(CubeController.isDisco);
}

/**
 * The cell whose group the new player's hint shows: on levels 5 and 6 a group of specials; else a
 * goal special, unless the goal colour's group is 5 or more; else a goal colour group; else any
 * special; else the largest colour group, or the bottom-left cell when there is none.
 */
export function chooseNewLinkCell(state: BoardState, openGoals: ReadonlySet<number>, level: number): [number, number] {
  const goalColour = new Best();
  const goalSpecial = new Best();
  const special = new Best();
  const colour = new Best();
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const code = state.mapDynData[row]![col]!;
      const isColour = CubeController.isNormal(code);
      if (!isColour && !CubeController.isItem(code)) continue;
      const size = getLinkTiles(state, row, col).size;
      if (isColour) {
        if (size < 2) continue;
        if (openGoals.has(code)) goalColour.offer(size, row, col);
        colour.offer(size, row, col);
      } else {
        if (isGoalSpecial(code, openGoals)) goalSpecial.offer(size, row, col);
        special.offer(size, row, col);
      }
    }
  }
  if (COMBINATION_FIRST.has(level) && special.size >= 2) return special.cell;
  if (goalSpecial.size > 0) return goalColour.size >= BIG_GOAL_GROUP ? goalColour.cell : goalSpecial.cell;
  if (goalColour.size > 0) return goalColour.cell;
  if (special.size > 0) return special.cell;
  return colour.cell;
}
