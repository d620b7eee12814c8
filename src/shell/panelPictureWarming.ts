import type { Node } from '../engine/core/Node.ts';
import { warmFrames } from '../engine/render/frameWarmup.ts';
import { Sprite, SpriteType } from '../engine/ui/Sprite.ts';

/**
 * Draws the plain pictures of a panel built ahead (shown parts and hidden ones alike) at their
 * sizes once, a picture an idle job, so the frame that opens the panel paints none of them.
 */
export function warmPanelPictures(root: Node): void {
  const sprite = root.getComponent(Sprite);
  const frame = sprite?.spriteFrame;
  if (sprite && frame && sprite.type === SpriteType.SIMPLE && !sprite.grayscale && root.width > 0 && root.height > 0) {
    warmFrames(root, [frame.name], root.width, root.height);
  }
  for (const child of root.children) warmPanelPictures(child);
}

/** Finer than the art cache's size steps at any screen scale up to one pixel a design unit. */
const GROWTH_STEP = 8;
/**
 * Above this side the art cache draws a large picture stretched from a near size and paints the
 * exact one in idle time, so only the largest size is drawn ahead there.
 */
const EXACT_UP_TO = 400;

/**
 * Draws `frame` at every size `node` passes while it scales between `fromScale` and `toScale` of its
 * size, so a part that pops or drops in paints none of them in its frames.
 */
export function warmGrowth(node: Node, frame: string, fromScale: number, toScale: number): void {
  const { width, height } = node;
  const longest = Math.max(width, height);
  if (longest <= 0) return;
  const low = Math.min(fromScale, toScale) * longest;
  const high = Math.max(fromScale, toScale) * longest;
  const sides: number[] = [];
  for (let side = low; side < Math.min(high, EXACT_UP_TO); side += GROWTH_STEP) sides.push(side);
  sides.push(high);
  for (const side of sides) warmFrames(node, [frame], (width * side) / longest, (height * side) / longest);
}
