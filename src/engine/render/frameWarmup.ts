import type { Node } from '../core/Node.ts';

/**
 * Draws sprite frames once ahead of their first use, each as a `width` × `height` picture of `at`'s
 * space (its world transform and the screen scale decide the pixels), so a frame that shows them
 * later finds them drawn. A picture that grows from nothing (a pop) up to `growsTo` times that size
 * is drawn at every size it passes. The canvas back end installs the real one; headless there is
 * nothing to draw.
 */
export type FrameWarmer = (at: Node, frames: readonly string[], width: number, height: number, growsTo: number) => void;

const drawNothing: FrameWarmer = () => {};
let warmer: FrameWarmer = drawNothing;

export function setFrameWarmer(next: FrameWarmer | null): void {
  warmer = next ?? drawNothing;
}

/** `growsTo` 0: only the size given. */
export function warmFrames(at: Node, frames: readonly string[], width: number, height: number, growsTo = 0): void {
  warmer(at, frames, width, height, growsTo);
}
