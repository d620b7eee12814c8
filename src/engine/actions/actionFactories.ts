// The factories game code builds actions with; durations are seconds of engine time.
import type { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import { BezierMove } from './BezierMove.ts';
import { CallFunc, type ActionCallback } from './CallFunc.ts';
import { DelayTime } from './DelayTime.ts';
import { Fade } from './Fade.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { Move } from './Move.ts';
import { Place } from './Place.ts';
import { RemoveSelf } from './RemoveSelf.ts';
import { Repeat } from './Repeat.ts';
import { RepeatForever } from './RepeatForever.ts';
import { Rotate } from './Rotate.ts';
import { Scale } from './Scale.ts';
import { Sequence } from './Sequence.ts';
import { SetVisible } from './SetVisible.ts';
import { Spawn } from './Spawn.ts';
import { TargetedAction } from './TargetedAction.ts';
import { Tint } from './Tint.ts';

type PointLike = { x: number; y: number };
type ActionList = Array<FiniteTimeAction | readonly FiniteTimeAction[]>;

function toVec(x: number | PointLike, y?: number): Vec2 {
  return typeof x === 'number' ? new Vec2(x, y ?? 0) : new Vec2(x.x, x.y);
}

export const moveTo = (duration: number, x: number | PointLike, y?: number) => newMove(duration, x, y, false);
export const moveBy = (duration: number, x: number | PointLike, y?: number) => newMove(duration, x, y, true);

function newMove(duration: number, x: number | PointLike, y: number | undefined, relative: boolean): Move {
  return typeof x === 'number' ? new Move(duration, x, y ?? 0, relative) : new Move(duration, x.x, x.y, relative);
}

/** One factor scales both axes. */
export const scaleTo = (duration: number, sx: number, sy = sx) => new Scale(duration, sx, sy, false);
export const scaleBy = (duration: number, sx: number, sy = sx) => new Scale(duration, sx, sy, true);

export const rotateTo = (duration: number, angle: number) => new Rotate(duration, angle, false);
export const rotateBy = (duration: number, angle: number) => new Rotate(duration, angle, true);

export const fadeIn = (duration: number) => new Fade(duration, 255);
export const fadeOut = (duration: number) => new Fade(duration, 0);
export const fadeTo = (duration: number, opacity: number) => new Fade(duration, opacity);

export const tintTo = (duration: number, r: number, g: number, b: number) => new Tint(duration, new Color(r, g, b));

/** A cubic curve from the node's position through two control points to `end`. */
export const bezierTo = (duration: number, points: readonly [PointLike, PointLike, PointLike]) =>
  new BezierMove(duration, points.map((p) => toVec(p)), false);
/** As `bezierTo`, with every point an offset from the start. */
export const bezierBy = (duration: number, points: readonly [PointLike, PointLike, PointLike]) =>
  new BezierMove(duration, points.map((p) => toVec(p)), true);
export const quadBezierTo = (duration: number, control: PointLike, end: PointLike) =>
  new BezierMove(duration, [toVec(control), toVec(end)], false);

export const delayTime = (duration: number) => new DelayTime(duration);

export const callFunc = <D = unknown>(callback: ActionCallback<D>, thisArg?: unknown, data?: D) =>
  new CallFunc(callback, thisArg, data);

/** Switches the drawing of the node and its subtree on or off; the node stays active. */
export const show = () => new SetVisible(true);
export const hide = () => new SetVisible(false);

/** Destroys the node, or with `destroy` false just takes it out of its parent. */
export const removeSelf = (destroy = true) => new RemoveSelf(destroy);

export const place = (x: number | PointLike, y?: number) => new Place(toVec(x, y));

/** The list as one level of actions; most calls pass actions only, whose list is already fresh. */
function flatActions(actions: ActionList): readonly FiniteTimeAction[] {
  return actions.some((a) => Array.isArray(a)) ? actions.flat() : (actions as FiniteTimeAction[]);
}

/** Steps in order; takes actions, arrays of actions, or both. */
export const sequence = (...actions: ActionList) => new Sequence(flatActions(actions));
/** Steps at once; takes actions, arrays of actions, or both. */
export const spawn = (...actions: ActionList) => new Spawn(flatActions(actions));

export const repeat = (action: FiniteTimeAction, times: number) => new Repeat(action, times);
export const repeatForever = (action: FiniteTimeAction) => new RepeatForever(action);

export const targetedAction = (node: Node, action: FiniteTimeAction) => new TargetedAction(node, action);
