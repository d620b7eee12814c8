import { assets } from '../../engine/assets/AssetRegistry.ts';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import { PRELOADED_ATLASES } from './preloadLists.ts';

/**
 * Placeholder atlases for the ones the preload lists name, answered only where nothing registered
 * that path itself (the board registers its own atlases exactly, which wins over a resolver).
 */
export function registerPreloadAtlases(): void {
  const names = new Set(PRELOADED_ATLASES);
  assets.registerResolver('atlas', (path) => (names.has(path) ? new SpriteAtlas(path) : null));
}
