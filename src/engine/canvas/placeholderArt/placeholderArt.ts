import type { ArtMatcher, ArtRecipe } from './ArtRecipe.ts';
import { ArtRegistry } from './ArtRegistry.ts';
import { registerBoardArt } from './registerBoardArt.ts';
import { registerBoosterArt } from './registerBoosterArt.ts';
import { registerHomeFrameArt } from './registerHomeFrameArt.ts';
import { registerHomePageArt } from './registerHomePageArt.ts';
import { registerLevelEndArt } from './registerLevelEndArt.ts';
import { registerLevelStartArt } from './registerLevelStartArt.ts';
import { registerLivesArt } from './registerLivesArt.ts';
import { registerLoadingViewArt } from './registerLoadingViewArt.ts';
import { registerStartItemArt } from './registerStartItemArt.ts';
import { registerTileArt } from './registerTileArt.ts';
import { fallbackArt, registerUiArt } from './registerUiArt.ts';

/**
 * The registry the canvas back end draws from: the board's pieces first, then its other frames,
 * then the level start's, the start panels', the level end's, the home page's and the booster bar's, then the screens' general patterns.
 */
export const placeholderArt = new ArtRegistry(fallbackArt);
registerTileArt(placeholderArt);
registerBoardArt(placeholderArt);
registerBoosterArt(placeholderArt);
registerLevelStartArt(placeholderArt);
registerStartItemArt(placeholderArt);
registerLevelEndArt(placeholderArt);
registerHomePageArt(placeholderArt);
registerLoadingViewArt(placeholderArt);
registerHomeFrameArt(placeholderArt);
registerLivesArt(placeholderArt);
registerUiArt(placeholderArt);

/**
 * Adds a recipe for frame names. An exact name overrides the built-in recipes; a pattern is tried
 * after the built-in ones (first registered wins), so it only serves names nothing else matched.
 */
export function registerArt(matcher: ArtMatcher, recipe: ArtRecipe): void {
  placeholderArt.register(matcher, recipe);
}
