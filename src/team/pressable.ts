import { TouchEvents, type Node } from '../engine/core/Node.ts';

const PRESSED = 0.95;

/**
 * A control that shrinks to 0.95 of its scale while pressed (a mirrored one stays mirrored) and
 * acts on touch end; a cancelled touch only restores it.
 */
export function pressable(node: Node, act: () => void): void {
  const { scaleX, scaleY } = node;
  const restore = (): void => node.setScale(scaleX, scaleY);
  node.on(TouchEvents.START, () => node.setScale(scaleX * PRESSED, scaleY * PRESSED));
  node.on(TouchEvents.END, () => {
    restore();
    act();
  });
  node.on(TouchEvents.CANCEL, restore);
}
