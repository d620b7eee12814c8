import type { GamePanelSlots } from './GamePanelSlots.ts';

/** Fits a part of the level flow (the goal bar, the booster bar…) into a freshly built board panel. */
export type GamePanelPart = (board: GamePanelSlots) => void;

const parts: GamePanelPart[] = [];

/**
 * The board panel holds the level flow's bars, but the board does not know their classes (the level
 * flow builds on the board, not the other way): the level flow adds its parts here before it opens
 * the panel, and the panel fits them when it loads, so a panel built ahead (a preload) gets them too.
 * A part is added once.
 */
export function addGamePanelPart(part: GamePanelPart): void {
  if (!parts.includes(part)) parts.push(part);
}

/** Forgets every part, as at load: the next level flow adds its own again. */
export function resetGamePanelParts(): void {
  parts.length = 0;
}

/** Fitting each part into `board`, a step each, in the order the parts were added. */
export function gamePanelPartSteps(board: GamePanelSlots): Array<() => void> {
  return parts.map((part) => () => part(board));
}
