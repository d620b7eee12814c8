import type { ArtMatcher, ArtRecipe } from './ArtRecipe.ts';

/**
 * Maps frame names to recipes. An exact name beats every pattern; among patterns (RegExp or test
 * functions) the first registered that matches wins, so register the specific ones before the
 * general ones. A name nothing matches gets the fallback recipe and is noted, once, in
 * `fallbackNames`, so a missing recipe shows up in checks instead of on screen. Lookups are
 * memoised per name.
 */
export class ArtRegistry {
  private readonly exact = new Map<string, ArtRecipe>();
  private readonly patterns: Array<{ matches: (name: string) => boolean; recipe: ArtRecipe }> = [];
  private readonly resolved = new Map<string, ArtRecipe>();
  private readonly fellBack = new Set<string>();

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
    const known = this.resolved.get(name);
    if (known) return known;
    const own = this.recipeOf(name);
    if (!own) this.fellBack.add(name);
    const recipe = own ?? this.fallback;
    this.resolved.set(name, recipe);
    return recipe;
  }

  /** Whether a recipe of its own draws `name` (false: it would get the fallback). */
  has(name: string): boolean {
    return this.recipeOf(name) !== undefined;
  }

  /** The names drawn with the fallback so far, in the order first asked for. */
  fallbackNames(): readonly string[] {
    return [...this.fellBack];
  }

  private recipeOf(name: string): ArtRecipe | undefined {
    return this.exact.get(name) ?? this.patterns.find((p) => p.matches(name))?.recipe;
  }
}

/** A global or sticky RegExp keeps its position between tests; a copy without those flags does not. */
function statelessTest(pattern: RegExp): (name: string) => boolean {
  const copy = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (name) => copy.test(name);
}
