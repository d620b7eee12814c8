import { instantiate } from '../../engine/assets/instantiate.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { NodePool } from '../../engine/assets/NodePool.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import type { Node } from '../../engine/core/Node.ts';
import { X } from '../../framework/core/X.ts';
import type { LivesEntry } from './candyBoxEntries.ts';
import { MAIN_UI_LIVES_CELL_PATH, MainUILivesCell, ROW_HEIGHT } from './MainUILivesCell.ts';

/** The space between rows, and what the list keeps below its last row beyond it. */
const ROW_GAP = 20;
const BOTTOM_MARGIN = 40;
export const ROW_SLOT = ROW_HEIGHT + ROW_GAP;

interface Row {
  key: string;
  entry: LivesEntry;
  /** Null until the row template has loaded. */
  cell: MainUILivesCell | null;
}

/**
 * The candy box's rows in the list's content, top to bottom in the order they were added. Row
 * nodes come from the list's own pool, or from the row template, whose first load answers later:
 * rows added before it keep their place and get their node when it arrives.
 */
export class CandyBoxList {
  private cells: Row[] = [];
  private readonly cellPool = new NodePool();
  private prefab: Prefab | null = null;
  private loading = false;

  /**
   * `bind` takes each new row node's events; `templateLoaded` is told when the first load of the
   * row template answers, and decides whether the rows still want their nodes.
   */
  constructor(
    private readonly content: Node,
    private readonly bind: (row: Node) => void,
    private readonly templateLoaded: () => void,
  ) {}

  get count(): number {
    return this.cells.length;
  }

  has(key: string): boolean {
    return this.cells.some((row) => row.key === key);
  }

  /** Empties the list and its content, the nodes in `keep` put back into it. */
  clear(keep: readonly Node[]): void {
    for (const child of this.content.children.slice()) child.removeFromParent();
    for (const node of keep) this.content.addChild(node);
    for (const row of this.cells) if (row.cell) this.cellPool.put(row.cell.node);
    this.cells = [];
  }

  add(entry: LivesEntry): void {
    this.cells.push({ key: entry.uuid, entry, cell: null });
  }

  /** Gives the rows without a node theirs, once the template is there, and lays every row out. */
  present(): void {
    const prefab = this.prefab;
    if (!prefab) {
      this.loadTemplate();
      return;
    }
    for (const row of this.cells) {
      if (row.cell) continue;
      const node = this.cellPool.get() ?? this.made(prefab);
      this.content.addChild(node);
      row.cell = node.getComponent(MainUILivesCell)!;
      row.cell.init(row.entry);
    }
    this.layOut();
  }

  /** Removes the first row of the key; the rows below move up a slot and the content shrinks by one. */
  remove(key: string): boolean {
    const index = this.cells.findIndex((row) => row.key === key);
    if (index < 0) return false;
    const [row] = this.cells.splice(index, 1);
    if (row!.cell) this.cellPool.put(row!.cell.node);
    this.layOut();
    this.content.height -= ROW_SLOT;
    return true;
  }

  /** The content's height for the rows now in the list. */
  fitContent(): void {
    const h = this.cells.length;
    this.content.height = ROW_HEIGHT * h + ROW_GAP * (h - 1) + BOTTOM_MARGIN;
  }

  private layOut(): void {
    this.cells.forEach((row, k) => {
      if (row.cell) row.cell.node.setPosition(0, -ROW_SLOT * k);
    });
  }

  private made(prefab: Prefab): Node {
    const node = instantiate(prefab);
    this.bind(node);
    return node;
  }

  private loadTemplate(): void {
    if (this.loading) return;
    this.loading = true;
    loader.load(MAIN_UI_LIVES_CELL_PATH, 'prefab', (failure, prefab) => {
      this.loading = false;
      if (failure || !prefab) {
        X.error(failure?.message ?? failure);
        return;
      }
      this.prefab = prefab as Prefab;
      this.templateLoaded();
    });
  }
}
