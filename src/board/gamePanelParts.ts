import type { GameComponent } from './GameComponent.ts';

/** Fits a part of the level flow (the goal bar, the booster bar…) into a freshly built board panel. */
export type GamePanelPart = (board: GameComponent) => void;

const parts: GamePanelPart[] = [];

/**
 * The board panel's template holds the level flow's bars, but the board does not know their classes
 * (the level flow builds on the board, not the other way): the level flow adds its parts here before
 * the panel is first built, and every build applies them. A part is added once.
 */
export function addGamePanelPart(part: GamePanelPart): void {
  if (!parts.includes(part)) parts.push(part);
}

export function applyGamePanelParts(board: GameComponent): void {
  for (const part of parts) part(board);
}
