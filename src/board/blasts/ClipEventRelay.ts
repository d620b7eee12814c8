import { Component } from '../../engine/core/Component.ts';

/** The clip events the specials' effects wait for. */
export type SpecialClipEvent = 'onShake' | 'onAnimCompleted';

/**
 * Sits beside an effect's animation: a clip event calls the component method of its name, and this
 * hands it to whoever plays the effect now.
 */
export class ClipEventRelay extends Component {
  listener: ((event: SpecialClipEvent) => void) | null = null;

  onShake(): void {
    this.listener?.('onShake');
  }

  onAnimCompleted(): void {
    this.listener?.('onAnimCompleted');
  }
}
