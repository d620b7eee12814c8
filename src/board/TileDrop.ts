import { callFunc, delayTime, moveTo, scaleTo, sequence, spawn } from '../engine/actions/actionFactories.ts';
import { easeIn, sineIn, sineOut } from '../engine/actions/easing.ts';
import type { Sequence } from '../engine/actions/Sequence.ts';

/** Drops from higher than this start at once. */
const NO_WAIT_HEIGHT = 800;

/**
 * A tile's fall to its cell: it waits its row's turn, falls stretched, bounces and settles, then
 * calls `landed`. Drops are the most frequent animation of play, so each tile keeps one and
 * re-aims it for every drop instead of building a dozen actions anew.
 */
export class TileDrop {
  private readonly wait = delayTime(0);
  private readonly fall = [moveTo(0, 0, 0).easing(easeIn(2)), scaleTo(0, 1, 1).easing(sineOut)] as const;
  private readonly bounce = [moveTo(0, 0, 0).easing(sineOut), scaleTo(0, 1, 1)] as const;
  private readonly settle = [moveTo(0, 0, 0).easing(sineIn), scaleTo(0, 1, 1)] as const;
  private readonly drop: Sequence;

  constructor(landed: () => void) {
    this.drop = sequence(this.wait, spawn(...this.fall), spawn(...this.bounce), spawn(...this.settle), callFunc(landed));
  }

  /**
   * The drop from `height` units above (or below) `target`, for a piece in `row` whose scale is
   * `scaleX` as it starts; the drop must not be running (its node's actions stopped).
   */
  aimed(height: number, row: number, target: { x: number; y: number }, scaleX: number): Sequence {
    const fall = Math.sqrt((height / 1690) * 0.65);
    const bounce = (height / 65) * 0.016;
    const settle = (height / 65) * 0.008;
    this.wait.retime(height > NO_WAIT_HEIGHT ? 0 : row / 50);
    this.fall[0].reaim(fall, target.x, target.y);
    this.fall[1].reaim(fall, 0.95 * scaleX, 1.1);
    this.bounce[0].reaim(bounce, target.x, target.y + 0.02 * height);
    this.bounce[1].reaim(bounce, 1, 1.01);
    this.settle[0].reaim(settle, target.x, target.y);
    this.settle[1].reaim(settle, 1, 1);
    this.drop.remeasure();
    return this.drop;
  }
}
