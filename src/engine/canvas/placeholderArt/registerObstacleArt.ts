import type { ObstacleFamily } from '../../assets/ObstaclePicture.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { drawObstacle } from './drawObstacle.ts';
import { drawOverlay, OVERLAY_CODES } from './drawOverlay.ts';
import { OBSTACLE_CODES, obstacleFamilies } from './obstacleFamilies.ts';
import { Paint } from './Paint.ts';
import { drawCandy } from './obstaclePieces.ts';
import { tileMatcher } from './tileCode.ts';
import { tileRecipe } from './registerTileArt.ts';

/** A candy box's candies: "tile_item_candy_" and the cube colour. */
const CANDY_NAME = /^tile_item_candy_([0-5])$/;

/**
 * The obstacles' and overlays' board frames, which come with the obstacle families' chunk, the
 * `staged` families' pictures from the game's stage table. No screen pattern takes a "tile_item_"
 * name, so they may come after those.
 */
export function registerObstacleArt(registry: ArtRegistry, staged: readonly ObstacleFamily[]): void {
  const familyOf = obstacleFamilies(staged);
  registry.register(tileMatcher((code) => code >= OBSTACLE_CODES.from && code <= OBSTACLE_CODES.to),
    tileRecipe((p, code, w, h) => drawObstacle(p, familyOf(code), code, w, h)));
  registry.register(tileMatcher((code) => code >= OVERLAY_CODES.from && code <= OVERLAY_CODES.to), tileRecipe(drawOverlay));
  registry.register(CANDY_NAME, (g, w, h, name, options) =>
    drawCandy(new Paint(g, options), Number(CANDY_NAME.exec(name)![1]), w / 2, h / 2, Math.min(w, h)));
}
