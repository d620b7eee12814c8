import type { PagePoint } from './BoardTestHooks.ts';

/** A node's rectangle on the page, in CSS pixels from the page's top-left corner. */
export interface PageRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the tutorial's pointers point and the rectangles of what they may point at. */
export interface GuidePointers {
  /** The finger's tip while the finger shows. */
  fingerTip: PagePoint | null;
  /** The tip of level 1's arrow while it shows. */
  arrowTip: PagePoint | null;
  goalBar: PageRect | null;
  movesCounter: PageRect | null;
  /** The confirm button while it shows. */
  button: PageRect | null;
  /** The tiles lifted in front of the overlay, by "row_col". */
  liftedTiles: Record<string, PageRect>;
  /** The bubble while it shows. */
  bubble: PageRect | null;
  /** The tiles of the board's top row, as one rectangle. */
  topRow: PageRect | null;
  /** The bubble's scale, 1 once it has grown. */
  bubbleScale: number | null;
}

/** What a non-production page offers browser tests about the tutorial on `window.__guideTest`; it only reads. */
export interface GuideTestHooks {
  /** Null while no board panel is open. */
  pointers(): GuidePointers | null;
}

export interface GuideTestWindow {
  __guideTest?: GuideTestHooks;
}
