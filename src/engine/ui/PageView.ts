import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../math/Vec2.ts';
import { clamp } from './clamp.ts';
import { ScrollView } from './ScrollView.ts';

export enum PageViewDirection {
  HORIZONTAL,
  VERTICAL,
}

export const PAGE_TURNING = 'page-turning';

/**
 * A scroll view whose content's children are pages the size of the view, side by side (left to
 * right, or top to bottom). A release snaps to the nearest page, or turns to the next one when the
 * drag passed `scrollThreshold` of a page or was faster than `autoPageTurningThreshold`.
 * "page-turning" (with the page view) is emitted when a scroll settles on a new page.
 */
export class PageView extends ScrollView {
  /** Share of a page the finger must drag to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (units per second) that turns a page however short the drag. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn or snap takes. */
  pageTurningSpeed = 0.3;

  private _direction = PageViewDirection.HORIZONTAL;
  private currentIndex = 0;
  private announcedIndex = 0;
  private laidOutPages: readonly Node[] = [];

  constructor() {
    super();
    this.inertia = false;
    this.applyDirection();
  }

  get direction(): PageViewDirection {
    return this._direction;
  }

  set direction(value: PageViewDirection) {
    this._direction = value;
    this.applyDirection();
    this.layoutPages();
  }

  override onEnable(): void {
    super.onEnable();
    this.layoutPages();
  }

  /** Pages added to the content directly (templates do) are laid out on the next frame. */
  override lateUpdate(): void {
    const pages = this.getPages();
    if (pages.length !== this.laidOutPages.length || pages.some((p, i) => p !== this.laidOutPages[i])) this.layoutPages();
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.layoutPages();
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.layoutPages();
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Makes `index` the current page at once and scrolls to it, immediately when `timeSec` is 0. */
  scrollToPage(index: number, timeSec = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.currentIndex = clamp(Math.round(index), 0, count - 1);
    const along = this.currentIndex * this.pageSize();
    const offset = this.getScrollOffset();
    this.scrollToOffset(this.horizontalPages() ? { x: along, y: offset.y } : { x: offset.x, y: along }, timeSec);
    if (timeSec <= 0) this.announcePage();
  }

  protected override onRelease(velocity: Vec2): void {
    const size = this.pageSize();
    const count = this.getPages().length;
    if (size <= 0 || count === 0) return super.onRelease(velocity);
    const along = (v: { x: number; y: number }) => (this.horizontalPages() ? v.x : v.y);
    const dragged = along(this.getScrollOffset()) - along(this.dragStartOffset);
    const from = Math.round(along(this.dragStartOffset) / size);
    const fast = Math.abs(along(velocity)) > this.autoPageTurningThreshold && Math.abs(dragged) > 0;
    const turn = Math.abs(dragged) > this.scrollThreshold * size || fast ? Math.sign(dragged) : 0;
    this.scrollToPage(from + turn, this.pageTurningSpeed);
  }

  protected override onScrollEnded(): void {
    this.announcePage();
  }

  private announcePage(): void {
    if (this.currentIndex === this.announcedIndex) return;
    this.announcedIndex = this.currentIndex;
    this.node.emit(PAGE_TURNING, this);
  }

  private horizontalPages(): boolean {
    return this._direction === PageViewDirection.HORIZONTAL;
  }

  private applyDirection(): void {
    this.horizontal = this.horizontalPages();
    this.vertical = !this.horizontal;
  }

  private pageSize(): number {
    return this.horizontalPages() ? this.node.width : this.node.height;
  }

  /** Sizes every page to the view and puts page i in slot i of a content exactly n pages long. */
  private layoutPages(): void {
    const content = this.content;
    if (!content || !this.node) return;
    const pages = this.getPages();
    this.laidOutPages = pages;
    const { width, height } = this.node;
    const n = pages.length;
    if (this.horizontalPages()) content.setContentSize(width * n, height);
    else content.setContentSize(width, height * n);
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    pages.forEach((page, i) => {
      page.setContentSize(width, height);
      const x = this.horizontalPages() ? left + i * width : left;
      const y = this.horizontalPages() ? top - height : top - (i + 1) * height;
      page.setPosition(x + page.anchorX * width, y + page.anchorY * height);
    });
    this.currentIndex = clamp(this.currentIndex, 0, Math.max(0, n - 1));
    this.scrollToPage(this.currentIndex, 0);
  }
}
