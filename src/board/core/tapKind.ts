import { CubeController } from '../../data/CubeController.ts';

/** What a taken tap does, first match of the classification. */
export type TapKind = 'booster' | 'specialGroup' | 'special' | 'clearGroup' | 'mergeGroup' | 'refused';

/** Groups of this size and more merge into a special. */
const MERGE_FROM = 5;

/**
 * Classifies a tap on a cell holding `code` whose group has `size` members. Anything that is neither
 * a colour nor a special (an obstacle, a carrot…) is refused, as is a lone colour cube.
 */
export function classifyTap(code: number, size: number, boosterArmed: boolean): TapKind {
  if (boosterArmed) return 'booster';
  if (CubeController.isItem(code)) return size >= 2 ? 'specialGroup' : 'special';
  if (CubeController.isNormal(code) && size >= 2) return size >= MERGE_FROM ? 'mergeGroup' : 'clearGroup';
  return 'refused';
}

/** Boosters and refused taps use no move. */
export function usesMove(kind: TapKind): boolean {
  return kind !== 'booster' && kind !== 'refused';
}
