import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { setStage } from './setStage.ts';

/**
 * The barrels' first two stages, each with the plain barrel's picture of the next stage, so a
 * rocket-or-bomb barrel looks like a plain one until it opens.
 */
const BARREL_STAGES: ReadonlyMap<number, readonly [next: number, picture: number]> = new Map([
  [CubeType.Hinder_Barrel_1, [CubeType.Hinder_Barrel_2, CubeType.Hinder_Barrel_2]],
  [CubeType.Hinder_Barrel_2, [CubeType.Hinder_Barrel_3, CubeType.Hinder_Barrel_3]],
  [CubeType.Hinder_Barrel_RB_1, [CubeType.Hinder_Barrel_RB_2, CubeType.Hinder_Barrel_2]],
  [CubeType.Hinder_Barrel_RB_2, [CubeType.Hinder_Barrel_RB_3, CubeType.Hinder_Barrel_3]],
]);

/** A plain barrel holds a rocket, a bomb or a disco ball of a colour by the level's weights, one in three each. */
function plainBarrelSpecial(board: BoardContext): number {
  const kind = board.draw(1, 3);
  if (kind === 1) return board.draw(CubeType.Rocket_Horizontal, CubeType.Rocket_Vertical);
  if (kind === 2) return CubeType.Bomb;
  return CubeType.Disco_Yellow + board.round.produceTileTypeByWeight();
}

/**
 * A barrel moves one stage on; at its last it opens into a special in place, which this hit does
 * not fire: from then on it is an ordinary special.
 */
export function crushBarrel(board: BoardContext, row: number, col: number, code: number): void {
  if (!CubeController.isBarrel(code) || board.state.mapDynData[row]?.[col] !== code) return;
  const stage = BARREL_STAGES.get(code);
  if (stage) {
    setStage(board, row, col, stage[0], { picture: stage[1] });
    return;
  }
  const special = code === CubeType.Hinder_Barrel_3 ? plainBarrelSpecial(board) : board.draw(CubeType.Rocket_Horizontal, CubeType.Bomb);
  if (setStage(board, row, col, special)) board.rules.setChangeItemMap(row, col);
}

/** A plain egg takes a cube colour (0 to 5); it breaks only under a later action's hit. */
export function changeEgg(board: BoardContext, row: number, col: number, colour: number): void {
  if (!CubeController.isEgg(board.state.mapDynData[row]?.[col] ?? CubeType.Default) || !CubeController.isNormal(colour)) return;
  setStage(board, row, col, CubeType.Hinder_Egg_Y + colour);
}
