import { callFunc, moveTo, scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { easeSineOut } from '../engine/actions/easing.ts';
import type { FiniteTimeAction } from '../engine/actions/FiniteTimeAction.ts';
import { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { warmPanelPictures } from './panelPictureWarming.ts';

/** Distances, in design units, of the sliding enter and exit animations. */
const SLIDE_IN_FROM = 500;
const SLIDE_OVERSHOOT = 100;
const DROP_FROM = 600;

/**
 * The base of every screen the panel manager opens. The manager instantiates the template, places
 * the node in a layer and calls `show`; `close` hands the node back to the manager, which pools it
 * per `prefabPath`. Pooled instances keep every field, so screens reset their state in `onInit`.
 */
export class PanelBaseV extends Component {
  /**
   * Where a closed panel's node goes. The panel manager puts itself here when it is made: it
   * imports this class, so this class does not import it. Without a manager the panel just closes.
   */
  static handOver: (node: Node) => void = (node) => node.getComponent(PanelBaseV)?.onClose();

  /** The template path the instance was made from: the key of the pool it returns to. */
  prefabPath = '';
  /** Whether the shared modal mask goes beneath the panel when it opens. */
  isModal = true;
  /** Which enter and exit animation plays: 1 pop-in, 2 slide from the left, 3 drop from above, else none. */
  actionIndex = 0;

  override onLoad(): void {
    this.node.active = false;
  }

  /** Pool hook; the panel pools are made without hooks, so nothing calls it. */
  reuse(): void {}

  /**
   * Draws the panel's pictures ahead, as the manager does for a panel it builds before its first
   * open; a panel whose parts grow or shrink as they come in adds those sizes.
   */
  warmPictures(): void {
    warmPanelPictures(this.node);
  }

  /** Pool hook; the panel pools are made without hooks, so nothing calls it. */
  unuse(): void {
    this.unscheduleAllCallbacks();
  }

  show(data?: unknown): void {
    this.onInit(data);
    this.onShow();
    const override = actionIndexOf(data);
    if (override !== null) this.actionIndex = override;
    const enter = this.enterAnimation();
    if (enter) this.node.runAction(enter);
  }

  /** Runs the exit animation, then hands the panel to the manager; it stays open until then. */
  close(): void {
    const handOver = (): void => PanelBaseV.handOver(this.node);
    const exit = this.exitAnimation();
    if (exit) this.node.runAction(sequence(exit, callFunc(handOver)));
    else handOver();
  }

  /** What close buttons are bound to: the click sound, then `close`. */
  close1(): void {
    AudioManager.playEffect('ui_click');
    this.close();
  }

  onInit(_data?: unknown): void {}

  onShow(): void {
    this.node.active = true;
  }

  /** Called by the manager before the node goes back to its pool. */
  onClose(): void {
    this.node.active = false;
  }

  private enterAnimation(): FiniteTimeAction | null {
    const node = this.node;
    const { x, y } = node;
    switch (this.actionIndex) {
      case 1:
        return sequence(scaleTo(0.1, 1.1), scaleTo(0.05, 1));
      case 2:
        node.x = x - SLIDE_IN_FROM;
        return sequence(moveTo(0.4, x + SLIDE_OVERSHOOT, y), moveTo(0.2, x, y));
      case 3:
        node.y = y + DROP_FROM;
        return moveTo(0.5, x, y).easing(easeSineOut());
      default:
        return null;
    }
  }

  /** The exit moves end by putting the node back where the close began, ready for its next open. */
  private exitAnimation(): FiniteTimeAction | null {
    const node = this.node;
    const { x, y } = node;
    switch (this.actionIndex) {
      case 2:
        return sequence(moveTo(0.3, x + SLIDE_IN_FROM, y), callFunc(() => {
          node.x = x;
        }));
      case 3:
        return sequence(moveTo(0.3, x, y + DROP_FROM), callFunc(() => {
          node.y = y;
        }));
      default:
        return null;
    }
  }
}

/** The `actionIndex` an open record carries, as a number; plain numbers and texts carry none. */
function actionIndexOf(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as { actionIndex?: unknown }).actionIndex;
  return value === undefined || value === null ? null : Number(value);
}
