import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { forEachCell } from '../boardCells.ts';
import { setStage } from './setStage.ts';

/** A potion's next colour after a move: blue, yellow, red, green, blue again. */
const NEXT_COLOUR: ReadonlyMap<number, number> = new Map([
  [CubeType.Hinder_Potion_B, CubeType.Hinder_Potion_Y],
  [CubeType.Hinder_Potion_Y, CubeType.Hinder_Potion_R],
  [CubeType.Hinder_Potion_R, CubeType.Hinder_Potion_G],
  [CubeType.Hinder_Potion_G, CubeType.Hinder_Potion_B],
]);

/** After a move every potion with a view takes its next colour, each with its sound; one without a view keeps its colour. */
export function changePotion(board: BoardContext): void {
  forEachCell((row, col) => {
    const next = NEXT_COLOUR.get(board.state.mapDynData[row]![col]!);
    if (next === undefined || !setStage(board, row, col, next)) return;
    board.fx.sound('item_potion_transform');
  });
}
