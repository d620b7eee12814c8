import type { DataBindMode } from './DataBindMode.ts';
import type { EventArgs } from './EventArgs.ts';

export type DataBindLinkType = 'Properties' | 'CollectionCallback';

/** Target property name to source property name. */
export type PropertyNameMap = Readonly<Record<string, string>>;

export type CollectionCallback = (this: unknown, record: EventArgs) => unknown;

/** One registered binding between a source and a target. */
export class DataBindLink {
  constructor(
    readonly type: DataBindLinkType,
    readonly source: unknown,
    readonly target: unknown,
    readonly mode: DataBindMode,
    readonly options: PropertyNameMap | CollectionCallback | null,
  ) {}
}
