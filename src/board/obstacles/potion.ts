import { CubeType } from '../../data/CubeType.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { forEachTile } from '../boardTiles.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

/** A potion's next colour after a move: blue, yellow, red, green, blue again. */
const NEXT_COLOUR: ReadonlyMap<number, number> = new Map([
  [CubeType.Hinder_Potion_B, CubeType.Hinder_Potion_Y],
  [CubeType.Hinder_Potion_Y, CubeType.Hinder_Potion_R],
  [CubeType.Hinder_Potion_R, CubeType.Hinder_Potion_G],
  [CubeType.Hinder_Potion_G, CubeType.Hinder_Potion_B],
]);

/** After a move every potion with a view takes its next colour, each with its sound. */
export function changePotion(board: ObstacleBoard): void {
  forEachTile(board, (_tile, row, col) => {
    const next = NEXT_COLOUR.get(board.state.mapDynData[row]![col]!);
    if (next === undefined) return;
    setObstacleStage(board, row, col, next);
    AudioManager.playEffect('item_potion_transform');
  });
}
