import { ItemType } from '../data/ItemType.ts';

/** A booster of the bar with the level whose tutorial presents it and how far its button sits right of the hammer's. */
interface BoosterSlot {
  readonly type: number;
  readonly guideLevel: number;
  readonly offset: number;
}

/** The bar's boosters in order; the tutorial overlay moves its arrow and window by `offset`. */
export const BOOSTER_SLOTS: readonly BoosterSlot[] = [
  { type: ItemType.Hammer, guideLevel: 11, offset: 0 },
  { type: ItemType.BoxingGlove, guideLevel: 14, offset: 121 },
  { type: ItemType.Anvil, guideLevel: 17, offset: 247 },
  { type: ItemType.Dice, guideLevel: 20, offset: 370 },
];

/** The hammer's button, and the tutorial's lit window over it, from the screen's centre line. */
export const HAMMER_BUTTON_X = -127;

/** The booster a level's tutorial presents as newly unlocked, or null on any other level. */
export function boosterUnlockedAt(level: number): BoosterSlot | null {
  return BOOSTER_SLOTS.find((slot) => slot.guideLevel === level) ?? null;
}

/**
 * The tutorial overlay's screen classes by visible height: above 1300 units, above 1250, and the
 * template's own below. The bar's buttons sit at `itemMaskY`, so the lit window lies on them.
 */
export interface BoosterGuideHeights {
  readonly girlMaskY: number;
  readonly girlMaskHeight: number;
  readonly arrowY: number;
  readonly itemMaskY: number;
  readonly blocksY: number;
}

const TALLER: BoosterGuideHeights = { girlMaskY: 517, girlMaskHeight: 1121, arrowY: -465, itemMaskY: -600, blocksY: -612 };
const TALL: BoosterGuideHeights = { girlMaskY: 535, girlMaskHeight: 1056, arrowY: -400, itemMaskY: -550, blocksY: -550 };
/** Visible heights start at 1280, so the template's own heights are the 1250 class's. */
export const TEMPLATE_HEIGHTS = TALL;

export function boosterGuideHeights(visibleHeight: number): BoosterGuideHeights | null {
  if (visibleHeight > 1300) return TALLER;
  if (visibleHeight > 1250) return TALL;
  return null;
}

/** The height of the bar's button row on a screen of this height. */
export function boosterRowY(visibleHeight: number): number {
  return (boosterGuideHeights(visibleHeight) ?? TEMPLATE_HEIGHTS).itemMaskY;
}
