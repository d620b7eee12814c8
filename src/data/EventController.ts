import { Vec2 } from '../engine/math/Vec2.ts';
import { randomInt } from '../engine/time/Random.ts';
import { DefineModel } from './DefineModel.ts';

/**
 * A handler runs with its target as `this` and gets the event name and the event's data. The data
 * parameter is typed `never` so that a handler may declare the data type its event carries.
 */
export type EventHandler<T extends object = object> = (this: T, name: string, data: never) => unknown;

interface Registration {
  readonly target: object;
  readonly handler: EventHandler;
}

// A Map, so that event names such as "__proto__" or "constructor" stay plain keys.
let eventHandlerMap = new Map<string, Registration[]>();

/** Registers `handler` for `name`, to run on `target`; a repeated (target, handler) pair is refused. */
function on<T extends object>(name: string, handler: EventHandler<T>, target: T): void {
  if (typeof name !== 'string' || name === '') return;
  if (typeof handler !== 'function' || typeof target !== 'object' || target === null) return;
  const list = eventHandlerMap.get(name);
  if (list === undefined) {
    eventHandlerMap.set(name, [{ target, handler: handler as EventHandler }]);
    return;
  }
  if (list.some((entry) => entry.target === target && entry.handler === handler)) return;
  list.push({ target, handler: handler as EventHandler });
}

/**
 * Calls the handlers of `name` at once, in registration order. The handlers are those registered
 * when the dispatch starts. A handler's error is not caught: it ends this dispatch and reaches the
 * caller, so a broken listener is seen where it is raised.
 */
function dispatchEvent(name: string, data?: unknown): void {
  if (typeof name !== 'string' || name === '') return;
  const list = eventHandlerMap.get(name);
  if (list === undefined) return;
  for (const { target, handler } of list.slice()) {
    handler.call(target, name, data as never);
  }
}

/** Drops every registration of `target`, under every name; the others keep their order. */
function targetOff(target: object | null | undefined): void {
  if (target === null || target === undefined) return;
  for (const [name, list] of eventHandlerMap) {
    eventHandlerMap.set(name, list.filter((entry) => entry.target !== target));
  }
}

/** Every registration on the bus with its event name, for leak checks. */
function registrations(): Array<{ name: string; target: object }> {
  return [...eventHandlerMap].flatMap(([name, list]) => list.map(({ target }) => ({ name, target })));
}

function removeAll(): void {
  eventHandlerMap = new Map();
}

/** Kept for callers that expect it; a registration is only ever dropped by its target. */
function off<T extends object>(_name: string, _handler: EventHandler<T>): void {}

/** Centre of a board cell relative to the board's centre (row 0 at the bottom). */
function getMapTilePos(col: number, row: number): Vec2 {
  const { x, y } = DefineModel.mapTilePos(col, row);
  return new Vec2(x, y);
}

/** A whole number from `low` to `high`, both included; equal bounds draw nothing. */
function getRangeRandom(low: number, high: number): number {
  return low === high ? low : randomInt(low, high);
}

/** True for the plain decimal text of a whole number of zero or more: "12" and "0", not "012" or "1.0". */
function isNormalInteger(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const value = Math.floor(Number(text));
  return value !== Infinity && value >= 0 && String(value) === text;
}

/** The program-wide bus of named events, and the small board helpers that live beside it. */
export const EventController = {
  on,
  dispatchEvent,
  targetOff,
  removeAll,
  registrations,
  off,
  getMapTilePos,
  getRangeRandom,
  isNormalInteger,
};
