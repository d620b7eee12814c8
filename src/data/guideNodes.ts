// The small moves the tutorial makes on the board's pieces, so each step reads as its list.
import { moveTo, repeatForever, scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { Animation } from '../engine/animation/Animation.ts';
import type { Node } from '../engine/core/Node.ts';
import type { BoosterOverlay, GuideBoardFields } from './GuideBoardFields.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Draw order of the overlay; tiles above it show in front and take touches. */
export const OVERLAY_Z = 10;
const BUBBLE_START_SCALE = 0.01;
/** Seconds of each half of an arrow's bounce. */
const BOUNCE_OUT = 0.5;
const BOUNCE_BACK = 0.35;
/** Pitch and centre of the finger's grid: the finger's tip sits this far from its node. */
const FINGER_PITCH = 65;
const FINGER_TIP = { x: 30, y: -80 };

export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

export function liftCell(board: GuideBoardFields, row: number, col: number, zIndex: number): void {
  const tile = board.mapDynTileNodeAry?.[row]?.[col];
  if (tile) tile.zIndex = zIndex;
}

/** The overlay and the masks of the top area and of the moves counter. */
export function showOverlays(board: GuideBoardFields): void {
  setShown(board.guideNode, true);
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

/** Shows the bubble (unless told not to) at draw order `zIndex`, growing from nearly nothing to full size. */
export function popBubble(bubble: Node, zIndex: number, seconds: number, shown = true): void {
  bubble.stopAllActions();
  bubble.zIndex = zIndex;
  bubble.scale = BUBBLE_START_SCALE;
  bubble.active = shown;
  bubble.runAction(scaleTo(seconds, 1));
}

/** The bubble's x that puts it in the middle of the screen, whatever the tile root's offset. */
export function bubbleX(board: GuideBoardFields): number {
  return -(board.tileRootOffset?.x ?? 0);
}

/** Where the finger points at cell [row][column]. */
export function fingerAtCell(row: number, col: number): Point {
  return { x: FINGER_TIP.x + FINGER_PITCH * (col - 4), y: FINGER_PITCH * (row - 4) + FINGER_TIP.y };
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
