// The small moves the tutorial makes on the board's pieces, so each step reads as its list.
import { moveTo, repeatForever, scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { Animation } from '../engine/animation/Animation.ts';
import type { Node } from '../engine/core/Node.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { DefineModel } from './DefineModel.ts';
import type { BoosterOverlay, GuideBoardFields } from './GuideBoardFields.ts';
import { pointerPositionAt, pointerPositionOn, type Point, type RectFraction } from './pointerPlacement.ts';

export type { Point } from './pointerPlacement.ts';

/** Draw order of the overlay; tiles above it show in front and take touches. */
export const OVERLAY_Z = 10;
const BUBBLE_START_SCALE = 0.01;
/** Seconds of each half of an arrow's bounce. */
const BOUNCE_OUT = 0.5;
const BOUNCE_BACK = 0.35;
/** Where the finger's picture has its fingertip. */
export const FINGER_TIP: RectFraction = { fx: 0.5, fy: 0.96 };
/** The arrow's picture points down; the tutorial turns it half round, so its tip is on top. */
export const ARROW_TIP: RectFraction = { fx: 0.5, fy: 0 };
const ARROW_UP_ANGLE = 180;
/** The arrow's tip rests just inside the bottom edge of what it points at, and bounces this far in. */
const ARROW_REST_ON: RectFraction = { fx: 0.5, fy: 0.04 };
const ARROW_BOUNCE = 30;

export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/**
 * Shows or hides one of the tutorial's pieces in the tile layer: the dimming overlay, the finger or
 * the bubble. That layer is clipped at the frame's top edge so falling pieces come in from behind
 * it; while any of these pieces shows, the clip is lifted, so each is drawn whole whatever the
 * others do.
 */
export function showTilePiece(board: GuideBoardFields, piece: Node | null | undefined, shown: boolean): void {
  setShown(piece, shown);
  const clip = (piece ?? board.guideNode)?.parent?.getComponent(Mask);
  if (clip) clip.enabled = ![board.guideNode, board.fingerNode, board.guideBgNode].some((node) => node?.active);
}

/**
 * Shows or hides the dimming overlay. It lies in the tile layer, which each level moves by its
 * offset to centre its board, so it is moved back by that offset to cover the whole screen.
 */
export function showGuideOverlay(board: GuideBoardFields, shown: boolean): void {
  const offset = board.tileRootOffset;
  if (shown && offset) board.guideNode?.setPosition(-offset.x, -offset.y);
  showTilePiece(board, board.guideNode, shown);
}

export function liftCell(board: GuideBoardFields, row: number, col: number, zIndex: number): void {
  const tile = board.mapDynTileNodeAry?.[row]?.[col];
  if (tile) tile.zIndex = zIndex;
}

/** The overlay and the masks of the top area and of the moves counter. */
export function showOverlays(board: GuideBoardFields): void {
  showGuideOverlay(board, true);
  setShown(board.headMask, true);
  setShown(board.moveMask, true);
}

export function setGoalBarOverlay(board: GuideBoardFields, shown: boolean): void {
  setShown(board.taskTileNode?.getChildByName('TaskTileMask'), shown);
}

/** Moves to `out` and back to `back`, without end. */
export function bounce(node: Node, out: Point, back: Point): void {
  node.stopAllActions();
  node.runAction(repeatForever(sequence(moveTo(BOUNCE_OUT, out.x, out.y), moveTo(BOUNCE_BACK, back.x, back.y))));
}

/** Shows the board's bubble (unless told not to) at draw order `zIndex`, growing from nearly nothing to full size. */
export function popBubble(board: GuideBoardFields, bubble: Node, zIndex: number, seconds: number, shown = true): void {
  bubble.stopAllActions();
  bubble.zIndex = zIndex;
  bubble.scale = BUBBLE_START_SCALE;
  showTilePiece(board, bubble, shown);
  bubble.runAction(scaleTo(seconds, 1));
}

/** Room left between a bubble and the tiles below it, or the top area above it. */
const BUBBLE_GAP = 10;

/**
 * The bubble's y, moved up when at `y` it would cover the board's top row, so the row the finger
 * may point into stays in sight; the bubble is a sibling of the tiles, so both are in one space.
 * It never moves up under the board's top area (whose overlay `headMask` covers it): where the gap
 * between that area and the top row is smaller than the bubble, it rests whole just below the area.
 */
export function bubbleYClearOfTopRow(board: GuideBoardFields, bubble: Node, y: number): number {
  const tiles = board.mapDynTileNodeAry ?? [];
  let topRow = tiles.length - 1;
  while (topRow >= 0 && !tiles[topRow]!.some((tile) => tile !== null)) topRow--;
  if (topRow < 0) return y;
  const cell = DefineModel.ItemTileSize.height;
  const rowTop = DefineModel.mapTilePos(0, topRow).y + cell / 2;
  const below = bubble.anchorY * bubble.height;
  const lower = y - below;
  const upper = lower + bubble.height;
  if (upper <= rowTop - cell || lower >= rowTop) return y;
  const lifted = rowTop + below + BUBBLE_GAP;
  const ceiling = topAreaBottom(board, bubble);
  if (ceiling === null) return lifted;
  return Math.max(y, Math.min(lifted, ceiling - BUBBLE_GAP - (bubble.height - below)));
}

/** The lower edge of the board's top area in the bubble's parent's space, when both are known. */
function topAreaBottom(board: GuideBoardFields, bubble: Node): number | null {
  const area = board.headMask;
  if (!area || !bubble.parent) return null;
  const world = area.convertToWorldSpaceAR({ x: 0, y: -area.anchorY * area.height });
  return bubble.parent.convertToNodeSpaceAR(world).y;
}

/** The bubble's x that puts it in the middle of the screen, whatever the tile root's offset. */
export function bubbleX(board: GuideBoardFields): number {
  return -(board.tileRootOffset?.x ?? 0);
}

/** The finger's position with its tip on the middle of cell [row][column] (its tile, or the empty cell's place). */
export function fingerOnCell(board: GuideBoardFields, finger: Node, row: number, col: number): Point {
  const tile = board.mapDynTileNodeAry?.[row]?.[col];
  if (tile) return pointerPositionOn(finger, FINGER_TIP, tile);
  return pointerPositionAt(finger, FINGER_TIP, DefineModel.mapTilePos(col, row));
}

/** The finger's position with its tip on the middle of `target`. */
export function fingerOnNode(finger: Node, target: Node): Point {
  return pointerPositionOn(finger, FINGER_TIP, target);
}

/** Turns the arrow to point up at `target`, its tip on the target's lower edge, and bounces it in and back. */
export function bounceArrowAt(arrow: Node, target: Node): void {
  arrow.angle = ARROW_UP_ANGLE;
  const rest = pointerPositionOn(arrow, ARROW_TIP, target, ARROW_REST_ON);
  arrow.setPosition(rest.x, rest.y);
  bounce(arrow, { x: rest.x, y: rest.y + ARROW_BOUNCE }, rest);
}

/** Holds or runs the finger's tap loop (its animation's default clip), starting it when it never ran. */
export function setFingerTapping(finger: Node, tapping: boolean): void {
  const animation = finger.getComponent(Animation);
  if (!animation) return;
  const clip = animation.currentClip;
  if (!clip || !animation.getAnimationState(clip.name)?.isPlaying) animation.play();
  if (tapping) animation.resume();
  else animation.pause();
}

/** The component of the booster overlay node that lays the overlay out. */
export function boosterOverlayOf(node: Node | null | undefined): BoosterOverlay | null {
  const found = node?.components.find((c) => typeof (c as Partial<BoosterOverlay>).moveArrow === 'function');
  return (found as BoosterOverlay | undefined) ?? null;
}
