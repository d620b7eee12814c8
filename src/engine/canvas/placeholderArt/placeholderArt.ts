import type { ArtMatcher, ArtRecipe } from './ArtRecipe.ts';
import { ArtRegistry } from './ArtRegistry.ts';
import { registerBoardArt } from './registerBoardArt.ts';
import { registerBoosterArt } from './registerBoosterArt.ts';
import { registerLevelStartArt } from './registerLevelStartArt.ts';
import { registerLoadingViewArt } from './registerLoadingViewArt.ts';
import { registerTileArt } from './registerTileArt.ts';
import { fallbackArt, registerUiArt } from './registerUiArt.ts';

/**
 * The registry the canvas back end draws from: the board's pieces first, then its other frames,
 * the booster bar's, the level start's and the loading view's, then the screens' general patterns.
 * The screens of later chunks bring theirs with them (`screenChunkArt.ts`).
 */
export const placeholderArt = new ArtRegistry(fallbackArt);
registerTileArt(placeholderArt);
registerBoardArt(placeholderArt);
registerBoosterArt(placeholderArt);
registerLevelStartArt(placeholderArt);
registerLoadingViewArt(placeholderArt);
registerUiArt(placeholderArt);

/**
 * Adds a recipe for frame names. An exact name overrides the built-in recipes; a pattern is tried
 * after the built-in ones (first registered wins), so it only serves names nothing else matched.
 */
export function registerArt(matcher: ArtMatcher, recipe: ArtRecipe): void {
  placeholderArt.register(matcher, recipe);
}
