import { rotateTo, sequence } from '../../engine/actions/actionFactories.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardView } from '../BoardView.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { skipPerTurnSteps } from '../core/settle/perTurnSteps.ts';

const ROCK_ANGLES = [-10, 10, -10, 10, -10, 10, 0] as const;
const ROCK_STEP_SECONDS = 0.1;

/**
 * A tap that uses no move: the tile rocks (a light wall stays still and silent), and the end check
 * that follows gives touch back without the obstacles' per-turn steps or the jelly's spread.
 */
export function refuseTap(board: BoardView, tile: TileItemComponent): void {
  if (!CubeController.isLightWall(tile.tileType)) {
    AudioManager.playEffect('ui_invalid_click');
    tile.node.runAction(sequence(...ROCK_ANGLES.map((angle) => rotateTo(ROCK_STEP_SECONDS, angle))));
  }
  board.state.jerryCrush = true;
  skipPerTurnSteps(board);
  board.state.level.touchFinish = true;
}
