import { Component } from '../engine/core/Component.ts';
import { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { randomInt } from '../engine/time/Random.ts';
import type { BusEventData, BusEventName, BusEvents, BusHandler } from './busEvents.ts';
import { DefineModel } from './DefineModel.ts';

export type * from './busEvents.ts';

interface Registration {
  readonly target: object;
  readonly handler: BusHandler<BusEventName>;
}

// A Map, so that event names such as "__proto__" or "constructor" stay plain keys.
let eventHandlerMap = new Map<string, Registration[]>();

/** A registration lasts as long as its target: a destroyed node or component hears nothing more. */
function live(entry: Registration): boolean {
  const { target } = entry;
  return !(target instanceof Node || target instanceof Component) || target.isValid;
}

/** Lets go of the registrations of destroyed targets under `name`, so that nothing keeps them. */
function dropDestroyedOf(name: string, list: Registration[]): void {
  if (!list.every(live)) eventHandlerMap.set(name, list.filter(live));
}

function dropDestroyed(): void {
  for (const [name, list] of eventHandlerMap) dropDestroyedOf(name, list);
}

/**
 * Registers `handler` for `name`, to run on `target`; a repeated (target, handler) pair is refused.
 * A node or component target takes its registrations with it when it is destroyed.
 */
function on<K extends BusEventName, T extends object>(name: K, handler: BusHandler<K, T>, target: T): void {
  if (typeof name !== 'string' || (name as string) === '') return;
  if (typeof handler !== 'function' || typeof target !== 'object' || target === null) return;
  dropDestroyed();
  const entry: Registration = { target, handler: handler as unknown as BusHandler<BusEventName> };
  const list = eventHandlerMap.get(name);
  if (list === undefined) {
    eventHandlerMap.set(name, [entry]);
    return;
  }
  if (list.some((known) => known.target === target && known.handler === entry.handler)) return;
  list.push(entry);
}

/**
 * Calls the handlers of `name` at once, in registration order, with null for data left out. The
 * handlers are those registered when the dispatch starts, less any whose target is destroyed before
 * its turn. A handler's error is not caught: it ends this dispatch and reaches the caller, so a
 * broken listener is seen where it is raised.
 */
function dispatchEvent<K extends BusEventName>(name: K, ...[data]: BusEventData<K>): void {
  if (typeof name !== 'string' || (name as string) === '') return;
  const list = eventHandlerMap.get(name);
  if (list === undefined) return;
  let destroyedSeen = false;
  for (const entry of list.slice()) {
    if (live(entry)) entry.handler.call(entry.target, name, (data ?? null) as BusEvents[BusEventName]);
    else destroyedSeen = true;
  }
  const now = eventHandlerMap.get(name);
  if (destroyedSeen && now !== undefined) dropDestroyedOf(name, now);
}

/** Drops every registration of `target`, under every name; the others keep their order. */
function targetOff(target: object | null | undefined): void {
  if (target === null || target === undefined) return;
  for (const [name, list] of eventHandlerMap) {
    eventHandlerMap.set(name, list.filter((entry) => entry.target !== target));
  }
}

/** Every live registration on the bus with its event name, for leak checks. */
function registrations(): Array<{ name: string; target: object }> {
  dropDestroyed();
  return [...eventHandlerMap].flatMap(([name, list]) => list.map(({ target }) => ({ name, target })));
}

function removeAll(): void {
  eventHandlerMap = new Map();
}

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
  getMapTilePos,
  getRangeRandom,
  isNormalInteger,
};
