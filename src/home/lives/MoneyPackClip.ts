import { Component } from '../../engine/core/Component.ts';

/** The node event the money pack's clip raises where it waits for the player. */
export const PACK_CLIP_WAITS = 'pauseAnim';

/**
 * Sits beside the money pack's `Animation`: a clip event calls the method of its name on the
 * components of the clip's own node, and the popup that waits for it lives on another node.
 */
export class MoneyPackClip extends Component {
  pauseAnim(): void {
    this.node.emit(PACK_CLIP_WAITS);
  }
}
