import { TouchEvents, type Node } from '../../engine/core/Node.ts';
import { AudioManager } from '../../services/AudioManager.ts';

const PRESSED_SCALE = 0.95;

/**
 * Makes `node` a button of the bar: `shrink` scales to 0.95 while pressed, and a release, also a
 * cancelled touch, clicks and acts. While `idle` holds (the tab already chosen) the touch does nothing.
 */
export function pressAndRelease(node: Node, shrink: Node, act: () => void, idle: () => boolean = () => false): void {
  node.on(TouchEvents.START, () => {
    if (!idle()) shrink.setScale(PRESSED_SCALE);
  });
  const release = (): void => {
    shrink.setScale(1);
    if (idle()) return;
    AudioManager.playEffect('ui_click');
    act();
  };
  node.on(TouchEvents.END, release);
  node.on(TouchEvents.CANCEL, release);
}
