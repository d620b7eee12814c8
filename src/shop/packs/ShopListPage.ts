import { Node } from '../../engine/core/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { childNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { pageSizeOf } from '../pageSize.ts';
import type { CellShelf } from './CellShelf.ts';

/** A list page's size as its template is built; the shop page gives it its own. */
const TEMPLATE_WIDTH = 720;
const TEMPLATE_HEIGHT = 830;

/**
 * A tab page that lists packs in a scroll view: it takes the size its shop page gives it, and
 * lays rows from its shelf into the list's content. Rows whose template answers after the list
 * was cleared again go back to the shelf instead of into a list they no longer belong to.
 */
export abstract class ShopListPage extends QORComponent {
  View: Node | null = null;
  /** The packs of the last list the server sent; null before one and after a refusal. */
  data: unknown[] | null = null;
  /** The rows shown, by position; a place whose row has not arrived yet is empty. */
  cells: Array<Node | null> = [];

  protected abstract readonly _shelf: CellShelf;
  private _drawing = 0;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = pageSizeOf(data);
    if (!size) return;
    const view = this.View!;
    this.node.setContentSize(size.width, size.height);
    view.setContentSize(size.width, size.height);
    view.y = size.height / 2;
    view.getChildByName('view')!.setContentSize(size.width, size.height);
    this.content().setContentSize(size.width, size.height);
  }

  abstract refresh(): void;

  clear(): void {
    this._drawing += 1;
    for (const cell of this.cells) if (cell) this._shelf.put(cell);
    this.cells = [];
  }

  /** A list reply: its list is kept and drawn; a refusal without one empties the page; a reply without data changes nothing. */
  protected takeList(reply: unknown, field: string): void {
    if (!isRecord(reply)) return;
    const list = reply[field];
    if (Array.isArray(list)) {
      this.data = list;
      this.refresh();
    } else if (Object.hasOwn(reply, 'errorCode')) {
      this.data = null;
      this.clear();
    }
  }

  /** The packs of the kept list that are records. */
  protected packs<T>(): T[] {
    return (this.data ?? []).filter(isRecord) as T[];
  }

  protected content(): Node {
    return this.View!.getComponent(ScrollView)!.content!;
  }

  /** The content's height for the rows to come; a list taller than the view starts at its top. */
  protected fitContent(height: number): void {
    this.content().height = height;
    if (height > this.View!.height) this.View!.getComponent(ScrollView)!.scrollToTop();
  }

  /** Puts a row at (x, y) in place `index` of the list, filled by `fill` once it is there. */
  protected placeCell(index: number, x: number, y: number, fill: (node: Node) => void): void {
    const drawing = this._drawing;
    this._shelf.take((node) => {
      if (drawing !== this._drawing) {
        this._shelf.put(node);
        return;
      }
      this.content().addChild(node);
      node.setPosition(x, y);
      this.cells[index] = node;
      fill(node);
    });
  }
}

/** A list page's template: the page and the scroll view "View" hanging from its top, with its masked "view" and the "content" the rows hang from. */
export function buildListPage(name: string, page: new () => ShopListPage): Node {
  const width = TEMPLATE_WIDTH;
  const height = TEMPLATE_HEIGHT;
  const root = new Node(name);
  root.setContentSize(width, height);
  const list = childNode(root, 'View', 0, height / 2);
  list.setContentSize(width, height);
  list.anchorY = 1;
  const view = childNode(list, 'view');
  view.setContentSize(width, height);
  view.anchorY = 1;
  view.addComponent(Mask);
  const content = childNode(view, 'content');
  content.setContentSize(width, height);
  content.anchorY = 1;
  const scroll = list.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = content;
  root.addComponent(page).View = list;
  return root;
}
