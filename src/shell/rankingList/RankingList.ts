import type { Node } from '../../engine/core/Node.ts';
import { ScrollView, ScrollViewEvents } from '../../engine/ui/ScrollView.ts';

/** How a list lays out its rows: row o hangs `top + pitch·o` below the content's top edge. */
export interface RankingLayout {
  /** Distance from one row's top to the next one's. */
  pitch: number;
  /** Space above the first row. */
  top: number;
  /** Content height beyond `top + pitch·n` (negative where the last row needs no gap below it). */
  extra: number;
}

/**
 * Where the own row counts as in sight: its top edge, measured in the visible area from the view's
 * top (upwards positive), lies in (−(view height − `below`), `above`].
 */
export interface RankingSight {
  above: number;
  below: number;
}

export interface RankingListOptions<T> {
  /** The scroll list (a node with a `ScrollView`); rows go into its content. */
  list: Node;
  layout: RankingLayout;
  /** A new row node, from the row template. */
  makeRow: () => Node;
  /** Shows `record` on `row`; `pinned` for the copy that stands in for the own row. */
  fill: (row: Node, record: T, pinned: boolean) => void;
  /** Whether `record` is the player's own row; the last such record of a list is the one pinned. */
  isOwn: (record: T) => boolean;
  sight: RankingSight;
}

/**
 * A ranking list that keeps its row nodes for reuse and a pinned copy of the player's own row,
 * which stands at the bottom of the list while the own row is scrolled out of sight.
 */
export class RankingList<T> {
  private readonly pool: Node[] = [];
  private readonly rows: Node[] = [];
  private own: { row: Node; record: T } | null = null;
  private pinned: Node | null = null;
  private pinnedRecord: T | null = null;
  /** Whether the list is the one on show, so that its pinned row may show. */
  private current = true;
  /** Whether the pinned row shows while the list holds no own row (it then carries its own record). */
  private pinnedWithoutOwnRow = false;

  constructor(private readonly options: RankingListOptions<T>) {
    options.list.on(ScrollViewEvents.SCROLLING, () => this.refreshPinned());
  }

  private get scroll(): ScrollView {
    return this.options.list.getComponent(ScrollView)!;
  }

  /** The own row's node while the list shows one. */
  get ownRow(): Node | null {
    return this.own?.row ?? null;
  }

  get pinnedRow(): Node | null {
    return this.pinned;
  }

  /**
   * Replaces the rows with `records` in order. A content taller than the view starts again from its
   * top; the pinned row, once made, repeats the new own row (or keeps `pinnedRecord`, given for a
   * list that pins a record of its own).
   */
  show(records: readonly T[], pinnedRecord?: T): void {
    this.clear();
    const { layout, makeRow, fill, isOwn } = this.options;
    const scroll = this.scroll;
    const content = scroll.content!;
    content.height = Math.max(0, layout.top + layout.pitch * records.length + layout.extra);
    if (content.height > this.options.list.height) scroll.scrollToTop(0);
    records.forEach((record, o) => {
      const row = this.pool.pop() ?? makeRow();
      row.active = true;
      content.addChild(row);
      fill(row, record, false);
      row.setPosition(row.x, -(layout.top + layout.pitch * o) || 0);
      this.rows.push(row);
      if (isOwn(record)) this.own = { row, record };
    });
    this.pinnedWithoutOwnRow = pinnedRecord !== undefined;
    const shown = this.own?.record ?? pinnedRecord;
    if (shown !== undefined) this.pinnedRecord = shown;
    if (this.pinned && shown !== undefined) this.fillPinned(shown);
    this.refreshPinned();
  }

  /** Returns every row to the pool; the list holds no own row afterwards. */
  clear(): void {
    for (const row of this.rows) {
      row.removeFromParent();
      this.pool.push(row);
    }
    this.rows.length = 0;
    this.own = null;
  }

  /** Makes the pinned row once, in `parent` at height `y`; later calls keep the first one. */
  makePinnedRow(parent: Node, y: number): Node {
    if (!this.pinned) {
      const row = this.options.makeRow();
      row.active = false;
      parent.addChild(row);
      row.setPosition(row.x, y);
      this.pinned = row;
      const shown = this.own?.record ?? this.pinnedRecord;
      if (shown !== null) this.fillPinned(shown);
      this.refreshPinned();
    }
    return this.pinned;
  }

  /** Whether this list is the one on show: a list out of view keeps its pinned row hidden. */
  setCurrent(current: boolean): void {
    this.current = current;
    this.refreshPinned();
  }

  /** Hides the pinned row until the list decides again. */
  hidePinned(): void {
    if (this.pinned) this.pinned.active = false;
  }

  /** Shows the pinned row exactly while the list is on show and its own row is out of sight. */
  refreshPinned(): void {
    const pinned = this.pinned;
    if (!pinned) return;
    if (!this.current) {
      pinned.active = false;
      return;
    }
    const own = this.own;
    if (!own) {
      pinned.active = this.pinnedWithoutOwnRow;
      return;
    }
    const { above, below } = this.options.sight;
    const top = own.row.y + this.scroll.getScrollOffset().y;
    pinned.active = !(top <= above && top > -(this.options.list.height - below));
  }

  private fillPinned(record: T): void {
    this.pinnedRecord = record;
    this.options.fill(this.pinned!, record, true);
  }
}
