import type { Node } from '../../engine/core/Node.ts';
import { PAGE_TURNING, type PageView } from '../../engine/ui/PageView.ts';
import { childNode, spriteNode } from '../../shell/panels/templateNodes.ts';

const MOST_PAGES = 3;
const GAP = 30;
const DIMMED = 110;

/** A row of dots under a page view, one per page, the current one lit. */
export function buildPageDots(parent: Node, y: number): Node {
  const dots = childNode(parent, 'Indicator', 0, y);
  for (let i = 0; i < MOST_PAGES; i++) spriteNode(dots, `Dot${i}`, 'star_page_dot', 16, 16);
  return dots;
}

/** Keeps the dots in step with the pages: call it whenever the pages change; turns follow by themselves. */
export function followPages(dots: Node, pages: PageView): () => void {
  const refresh = (): void => {
    const count = pages.getPages().length;
    dots.children.forEach((dot, i) => {
      dot.active = count > 1 && i < count;
      dot.x = (i - (count - 1) / 2) * GAP;
      dot.opacity = i === pages.getCurrentPageIndex() ? 255 : DIMMED;
    });
  };
  pages.node.on(PAGE_TURNING, refresh);
  return refresh;
}
