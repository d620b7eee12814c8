import { rotateTo, sequence } from '../../engine/actions/actionFactories.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';

const ROCK_ANGLES = [-10, 10, -10, 10, -10, 10, 0] as const;
const ROCK_STEP_SECONDS = 0.1;

/** A refused tap's tile rocks with the invalid sound; a light wall stays still and silent. */
export function rockRefusedTile(tile: TileItemComponent | null): void {
  if (!tile || CubeController.isLightWall(tile.tileType)) return;
  AudioManager.playEffect('ui_invalid_click');
  tile.node.runAction(sequence(...ROCK_ANGLES.map((angle) => rotateTo(ROCK_STEP_SECONDS, angle))));
}
