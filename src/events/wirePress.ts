import { TouchEvents, type Node } from '../engine/core/Node.ts';
import { AudioManager } from '../services/AudioManager.ts';

const PRESSED_SCALE = 0.95;

/** A press shrinks the node, a cancel restores it; a release restores it (with the click sound when asked) and acts. */
export function wirePress(node: Node | null, act: () => void, clickSound = false): void {
  if (!node) return;
  node.on(TouchEvents.START, () => node.setScale(PRESSED_SCALE));
  node.on(TouchEvents.CANCEL, () => node.setScale(1));
  node.on(TouchEvents.END, () => {
    if (clickSound) AudioManager.playEffect('ui_click');
    node.setScale(1);
    act();
  });
}
