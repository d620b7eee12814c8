/*
 * Reading and writing properties by name for bindings and copies. Properties are plain object
 * properties; observable records route theirs through accessors to their property bag. Names that
 * reach an object's prototype machinery are never read or written, so binding options taken from
 * data cannot pollute prototypes.
 */

const FORBIDDEN_NAMES: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

type Named = Record<string, unknown>;

function isMissing(object: unknown): object is null | undefined {
  return object === null || object === undefined;
}

function hasProperty(object: unknown, name: string): boolean {
  return !FORBIDDEN_NAMES.has(name) && name in Object(object);
}

function read(object: unknown, name: string): unknown {
  if (FORBIDDEN_NAMES.has(name)) return null;
  return (object as Named)[name] ?? null;
}

/** The object's property of that name, null when absent; `defaultValue` only for a missing object. */
export function getValueFromPath(object: unknown, name: string, defaultValue: unknown = null): unknown {
  return isMissing(object) ? defaultValue : read(object, name);
}

/** The object's property of that name; `defaultValue` for a missing object or an absent property. */
export function getValueFromMember(object: unknown, name: string, defaultValue: unknown = null): unknown {
  return !isMissing(object) && hasProperty(object, name) ? read(object, name) : defaultValue;
}

/**
 * Copies the source's property onto the target's. Returns false, without a report, when an object is
 * missing, a name is refused, or the read or the write fails.
 */
export function setValueFromPath(source: unknown, sourceName: string, target: unknown, targetName: string): boolean {
  if (isMissing(source) || isMissing(target)) return false;
  if (FORBIDDEN_NAMES.has(sourceName) || FORBIDDEN_NAMES.has(targetName)) return false;
  try {
    (target as Named)[targetName] = read(source, sourceName);
    return true;
  } catch {
    return false;
  }
}
