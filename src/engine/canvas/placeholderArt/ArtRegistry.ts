import type { ArtMatcher, ArtRecipe } from './ArtRecipe.ts';

/**
 * Maps frame names to recipes. An exact name beats every pattern; among patterns (RegExp or test
 * functions) the first registered that matches wins, so register the specific ones before the
 * general ones. A name nothing matches gets the fallback recipe. Lookups are memoised per name.
 */
export class ArtRegistry {
  private readonly exact = new Map<string, ArtRecipe>();
  private readonly patterns: Array<{ matches: (name: string) => boolean; recipe: ArtRecipe }> = [];
  private readonly resolved = new Map<string, ArtRecipe>();

  constructor(private readonly fallback: ArtRecipe) {}

  /** Adds a recipe; a second exact registration of one name is ignored (the first stays). */
  register(matcher: ArtMatcher, recipe: ArtRecipe): void {
    if (typeof matcher === 'string') {
      if (!this.exact.has(matcher)) this.exact.set(matcher, recipe);
    } else {
      const matches = matcher instanceof RegExp ? statelessTest(matcher) : matcher;
      this.patterns.push({ matches, recipe });
    }
    this.resolved.clear();
  }

  find(name: string): ArtRecipe {
    let recipe = this.resolved.get(name);
    if (!recipe) {
      recipe = this.exact.get(name) ?? this.patterns.find((p) => p.matches(name))?.recipe ?? this.fallback;
      this.resolved.set(name, recipe);
    }
    return recipe;
  }
}

/** A global or sticky RegExp keeps its position between tests; a copy without those flags does not. */
function statelessTest(pattern: RegExp): (name: string) => boolean {
  const copy = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (name) => copy.test(name);
}
