/*
 * Routes change records along registered links. `add` stores at most one link per source and
 * target pair, and `distEvent` compares a record's sender with both ends of each link, then passes
 * it to the handler for that link's type. Property links copy one named value across, in either
 * direction; callback links call a function on the target. The link list is the only state, and
 * the removal methods edit it in place.
 */
import { DataBindLink } from './DataBindLink.ts';
import type { CollectionCallback, DataBindLinkType, PropertyNameMap } from './DataBindLink.ts';
import { DataBindMode } from './DataBindMode.ts';
import { DataPropertyChangeEventArgs } from './DataPropertyChangeEventArgs.ts';
import type { EventArgs } from './EventArgs.ts';
import { setValueFromPath } from './propertyValues.ts';

type LinkHandler = (record: EventArgs, link: DataBindLink, reverse: boolean) => void;

/** The registry of bindings: every change record passes through `distEvent` to the links of its sender. */
export class DataBindManager {
  private links: DataBindLink[] = [];

  private readonly handlers: Record<DataBindLinkType, LinkHandler> = {
    Properties: (record, link, reverse) => this.onPropertiesChange(record, link, reverse),
    CollectionCallback: (record, link, reverse) => this.onCollectionCallbackChange(record, link, reverse),
  };

  /**
   * `Once` links match neither branch, so they stay registered without reacting. When source and
   * target are the same object, the first branch wins and the record is handled once, as forward.
   */
  distEvent(record: EventArgs): void {
    // A snapshot: links made or removed by a handler only take part in later records.
    for (const link of this.links.slice()) {
      const handler = this.handlers[link.type];
      const followsSource = link.mode === DataBindMode.OneWay || link.mode === DataBindMode.TwoWay;
      if (record.sender === link.source && followsSource) handler(record, link, false);
      else if (record.sender === link.target && link.mode === DataBindMode.TwoWay) handler(record, link, true);
    }
  }

  /** Registers a link unless the pair is already linked, in which case that link stays as it is. */
  add(
    type: DataBindLinkType,
    source: unknown,
    target: unknown,
    mode: DataBindMode,
    options: PropertyNameMap | CollectionCallback | null,
  ): void {
    // Only the pair is compared, so a new mode or new options take effect only after the old link
    // is removed.
    if (this.find(source, target)) return;
    this.links.push(new DataBindLink(type, source, target, mode, options));
  }

  find(source: unknown, target: unknown): DataBindLink | null {
    return this.links.find((link) => link.source === source && link.target === target) ?? null;
  }

  removeLinksBy(source: unknown, target: unknown): void {
    this.removeWhere((link) => link.source === source && link.target === target);
  }

  removeLinksBySource(source: unknown): void {
    this.removeWhere((link) => link.source === source);
  }

  removeLinksByTarget(target: unknown): void {
    this.removeWhere((link) => link.target === target);
  }

  /**
   * Options map target names to source names. With `{ text: 'name' }`, a forward record for `name`
   * writes the target's `text`, and a reverse one for `text` writes the source's `name`. A two-way
   * write may raise a record from the other end; `DependentProperties` ends that echo by not
   * announcing an identical value.
   */
  onPropertiesChange(record: EventArgs, link: DataBindLink, reverse: boolean): void {
    if (!(record instanceof DataPropertyChangeEventArgs)) return;
    const options = link.options;
    if (!options || typeof options === 'function') return;
    const changed = record.propertyName;
    if (reverse) {
      // The own-key test keeps inherited names such as `toString` from passing as mapped
      // properties.
      if (Object.hasOwn(options, changed)) setValueFromPath(link.target, changed, link.source, options[changed]);
      return;
    }
    const targetName = Object.keys(options).find((name) => options[name] === changed);
    if (targetName !== undefined) setValueFromPath(link.source, changed, link.target, targetName);
  }

  onCollectionCallbackChange(record: EventArgs, link: DataBindLink, reverse: boolean): void {
    const callback = link.options;
    if (link.target !== null && link.target !== undefined && typeof callback === 'function') {
      callback.call(link.target, record);
    }
  }

  private removeWhere(matches: (link: DataBindLink) => boolean): void {
    // Going backwards, a splice shifts only links already checked, so none is skipped.
    for (let i = this.links.length - 1; i >= 0; i--) {
      if (matches(this.links[i])) this.links.splice(i, 1);
    }
  }
}
