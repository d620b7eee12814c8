import { CubeType } from '../../../data/CubeType.ts';

/**
 * The colour each colour-bound obstacle answers to: its code minus its family's first code, but
 * for the purple vase, whose code would give orange (no orange vase exists): it answers purple.
 */
const COLOUR_FAMILIES: ReadonlyArray<readonly [from: number, to: number]> = [
  [CubeType.Hinder_Balloon_Y, CubeType.Hinder_Balloon_P],
  [CubeType.Hinder_Crate_Y, CubeType.Hinder_Crate_P],
  [CubeType.Hinder_Egg_Y, CubeType.Hinder_Egg_P],
  [CubeType.Hinder_Potion_Y, CubeType.Hinder_Potion_G],
  [CubeType.Hinder_Vase_Y, CubeType.Hinder_Vase_G],
];
const PURPLE = CubeType.Normal_Purple;

/** The cube colour an obstacle is bound to, or -1 for none. */
export function obstacleColour(code: number): number {
  if (code === CubeType.Hinder_Vase_P) return PURPLE;
  const family = COLOUR_FAMILIES.find(([from, to]) => code >= from && code <= to);
  return family ? code - family[0] : -1;
}

/** A colour-bound obstacle is hit by a special, or by a cleared cube of its own colour. */
export function colourHits(code: number, isItem: boolean, colour: number): boolean {
  return isItem || colour === obstacleColour(code);
}
