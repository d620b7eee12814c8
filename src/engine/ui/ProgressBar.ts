import { Component } from '../core/Component.ts';
import { setSize, X_AXIS, Y_AXIS } from './axis.ts';
import { clamp } from './clamp.ts';
import { Sprite, SpriteType } from './Sprite.ts';

export enum ProgressBarMode {
  HORIZONTAL,
  VERTICAL,
  FILLED,
}

/**
 * Shows `progress` (0..1) on a bar sprite. HORIZONTAL and VERTICAL size the bar's node to
 * `totalLength × progress`, growing from its start edge (the bar's anchor is set to that edge;
 * `reverse` grows it from the right or the top). FILLED makes the sprite FILLED and sets its fill
 * range to `totalLength × progress`, `totalLength` then being a share of the whole, 0..1; `reverse`
 * fills the other way.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;

  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = clamp(value, 0, 1);
    this.refresh();
  }

  override onEnable(): void {
    this.refresh();
  }

  /** Picks up changes to the plain fields. */
  override lateUpdate(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this.barSprite;
    if (!bar) return;
    const node = bar.node;
    if (this.mode === ProgressBarMode.FILLED) {
      bar.type = SpriteType.FILLED;
      bar.fillRange = (this.reverse ? -1 : 1) * clamp(this.totalLength, 0, 1) * this._progress;
    } else if (this.mode === ProgressBarMode.HORIZONTAL) {
      node.anchorX = this.reverse ? 1 : 0;
      setSize(node, X_AXIS, this.totalLength * this._progress);
    } else {
      node.anchorY = this.reverse ? 1 : 0;
      setSize(node, Y_AXIS, this.totalLength * this._progress);
    }
  }
}
