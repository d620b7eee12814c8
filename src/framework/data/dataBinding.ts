import type { CollectionCallback, PropertyNameMap } from './DataBindLink.ts';
import { DataBindMode } from './DataBindMode.ts';
import { dataBindManager } from './dataBindRegistry.ts';
import { setValueFromPath } from './propertyValues.ts';

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function isPair(source: unknown, target: unknown): boolean {
  return isPresent(source) && isPresent(target) && source !== target;
}

/** Copies the mapped properties at once and, unless `mode` is `Once`, keeps following them. */
export function bindProperties(source: unknown, target: unknown, mode: DataBindMode, options: PropertyNameMap): void {
  if (!isPair(source, target)) return;
  if (mode !== DataBindMode.Once) dataBindManager().add('Properties', source, target, mode, options);
  copyProperties(source, target, options);
}

/** Passes every record that `source` raises to `callback`, with `target` as its receiver. */
export function bindCollectionCallback(source: unknown, target: unknown, callback: CollectionCallback): void {
  if (!isPair(source, target) || typeof callback !== 'function') return;
  dataBindManager().add('CollectionCallback', source, target, DataBindMode.OneWay, callback);
}

export function unbind(source: unknown, target: unknown): void {
  dataBindManager().removeLinksBy(source, target);
}

export function unbindBySource(source: unknown): void {
  dataBindManager().removeLinksBySource(source);
}

export function unbindByTarget(target: unknown): void {
  dataBindManager().removeLinksByTarget(target);
}

/** Sets each target property of `options` from its source property, in the map's order. */
export function copyProperties(source: unknown, target: unknown, options: PropertyNameMap | null): void {
  if (!isPresent(source) || !isPresent(target) || !options) return;
  for (const [targetName, sourceName] of Object.entries(options)) {
    setValueFromPath(source, sourceName, target, targetName);
  }
}
