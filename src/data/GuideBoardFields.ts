import type { Node } from '../engine/core/Node.ts';
import type { Label } from '../engine/ui/Label.ts';

/** What the tutorial asks of the booster overlay's component: lay the overlay out and start its arrow. */
export interface BoosterOverlay {
  moveArrow(): void;
}

/**
 * The tutorial pieces of the board panel, as the tutorial drives them. The overlay, the finger,
 * the arrow and the bubble are siblings of the tile nodes, so draw orders decide what is in front;
 * the confirm button sits in the bubble. Every field is optional and read defensively: a step on a
 * board without some piece leaves that piece out.
 */
export interface GuideBoardFields {
  /** Dims the board and swallows touches; a tile lifted above its draw order takes touches. */
  guideNode?: Node | null;
  /** The tapping finger; its `Animation` plays the tap loop, which the tutorial pauses and resumes. */
  fingerNode?: Node | null;
  arrowNode?: Node | null;
  /** The text bubble; its child "guideLabel" is the node of `guideLabel`. */
  guideBgNode?: Node | null;
  guideLabel?: Label | null;
  /** The confirm button ("继续"), carrying the confirm component. */
  guideButton?: Node | null;
  /** The moves counter, which level 1's third step points at. */
  taskNode?: Node | null;
  /** The goal bar; its child "TaskTileMask" dims it. */
  taskTileNode?: Node | null;
  headMask?: Node | null;
  moveMask?: Node | null;
  DuckArrowFirst?: Node | null;
  DuckArrowSecond?: Node | null;
  DuckArrowThird?: Node | null;
  /** The booster overlay; one of its components is a `BoosterOverlay`. */
  itemGuide?: Node | null;
  /** Cell codes, [row][column], row 0 at the bottom. */
  mapDynData?: ReadonlyArray<ReadonlyArray<number>>;
  /** Tile nodes, [row][column]; a tile's draw order is its row unless the tutorial lifted it. */
  mapDynTileNodeAry?: ReadonlyArray<ReadonlyArray<Node | null>>;
  /** Offset of the tile root; bubbles sit at its negated x, the centre of the screen. */
  tileRootOffset?: { readonly x: number; readonly y: number };
}
