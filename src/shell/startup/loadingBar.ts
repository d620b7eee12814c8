import type { Node } from '../../engine/core/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { childNode, spriteNode } from '../panels/templateNodes.ts';

const BAR_HEIGHT = 34;

/**
 * A loading bar: a track, its clipping child "Mask" whose width is the shown progress, and the
 * full-width fill "FG" inside it. Both start at the track's left edge, so the fill grows rightwards.
 */
export function buildLoadingBar(parent: Node, width: number, x: number, y: number): Node {
  const bar = spriteNode(parent, 'Bar', 'loading_bar_bg', width + 12, BAR_HEIGHT + 12, x, y);
  const mask = childNode(bar, 'Mask', -width / 2, 0);
  mask.setContentSize(0, BAR_HEIGHT);
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask);
  const fill = spriteNode(mask, 'FG', 'progress_bar_fill', width, BAR_HEIGHT);
  fill.setAnchorPoint(0, 0.5);
  return bar;
}

/** Shows the fraction `f` (0 to 1) of the bar; anything that is not a number leaves it as it is. */
export function setBarFraction(bar: Node, f: number): void {
  if (!Number.isFinite(f)) return;
  const mask = bar.getChildByName('Mask')!;
  mask.width = Math.min(1, Math.max(0, f)) * mask.getChildByName('FG')!.width;
}

export function barFraction(bar: Node): number {
  const mask = bar.getChildByName('Mask')!;
  return mask.width / mask.getChildByName('FG')!.width;
}
