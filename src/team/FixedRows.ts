import { instantiate } from '../engine/assets/instantiate.ts';
import { loader } from '../engine/assets/Loader.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import type { Node } from '../engine/core/Node.ts';
import { X } from '../framework/core/X.ts';

/** Space between two rows of a list. */
const ROW_GAP = 10;

/**
 * A list's rows, made once from their template at the page's first load and reused at every
 * showing. A list shown before they exist waits for them (only the last one); a list longer than
 * the rows shows its first ones. Rows hang down from the content's top edge.
 */
export class FixedRows<T> {
  private rows: Node[] | null = null;
  private waiting: readonly T[] | null = null;

  /**
   * @param fill fills row `index` with `item`.
   * @param spaceBelow height kept free below the last row.
   */
  constructor(
    private readonly count: number,
    private readonly content: () => Node,
    private readonly fill: (row: Node, item: T, index: number) => void,
    private readonly spaceBelow = 0,
  ) {}

  /** Makes the rows from the template at `path`; a failure is logged and leaves the list empty. */
  load(path: string): void {
    loader.load(path, 'prefab', (failure, prefab) => {
      if (failure || !prefab) {
        X.error(failure?.message ?? `no template at ${path}`);
        return;
      }
      this.rows = Array.from({ length: this.count }, () => instantiate(prefab as Prefab));
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) this.show(waiting);
    });
  }

  show(items: readonly T[]): void {
    const rows = this.rows;
    if (!rows) {
      this.waiting = items;
      return;
    }
    this.clear();
    const content = this.content();
    const n = Math.min(items.length, rows.length);
    const height = rows[0]?.height ?? 0;
    content.height = n * height + Math.max(0, n - 1) * ROW_GAP + this.spaceBelow;
    for (let i = 0; i < n; i++) {
      const row = rows[i]!;
      content.addChild(row);
      row.setPosition(0, -i * (height + ROW_GAP));
      this.fill(row, items[i]!, i);
    }
  }

  /** Takes every row out of the content. */
  clear(): void {
    for (const row of this.rows ?? []) row.removeFromParent();
  }
}
