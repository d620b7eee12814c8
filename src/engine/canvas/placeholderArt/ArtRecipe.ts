/** A recipe draws in its own colours; the node's tint is multiplied in afterwards by the art cache. */
export interface RecipeOptions {
  /** The disabled look: recipes draw desaturated. */
  grey: boolean;
}

/**
 * Draws one sprite frame into a `width` × `height` pixel surface in canvas space (y down, origin at
 * the top-left). Recipes scale every length from the surface size, so one recipe serves any size.
 */
export type ArtRecipe = (g: CanvasRenderingContext2D, width: number, height: number, name: string, options: RecipeOptions) => void;

/** An exact frame name, a pattern, or a test over the name. */
export type ArtMatcher = string | RegExp | ((name: string) => boolean);
