import { easeBackOut } from '../engine/actions/easing.ts';
import { moveTo, repeatForever, rotateBy, scaleTo } from '../engine/actions/actionFactories.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import { QORAssertCaches } from '../framework/display/QORAssertCaches.ts';
import { ContextManager } from '../framework/mvc/FContextManager.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { PopupAnimEffects } from './PopupAnimEffects.ts';
import { UILayers } from './UILayers.ts';
import { UIPopuper } from './UIPopuper.ts';

const LOADING_LIMIT_MS = 5000;
const LOADING_DIM_OPACITY = 102;
const POPUP_EFFECT_TIME = 0.3;

let loadingTimer: TimerId | null = null;

/** The framework's common functions: a loading indicator, a popup effect, a next-tick call and context navigation. */
export const QORCommon = {
  gotoID(id: unknown): void {
    ContextManager().gotoID(id);
  },

  /** Forgets the loading layer's time limit: its timer belongs to the clock of the run that ends. */
  resetState(): void {
    loadingTimer = null;
  },

  /** Shows the loading layer for at most five seconds from the latest call. */
  showLoading(): void {
    const loading = UILayers.nodes().loading;
    loading.active = true;
    if (loading.childrenCount === 0) buildLoadingIndicator(loading);
    // A second call restarts the limit; the earlier timer would otherwise hide this one too soon.
    cancelLoadingTimer();
    loadingTimer = hosts().clock.setTimeout(() => QORCommon.hideLoading(), LOADING_LIMIT_MS);
  },

  hideLoading(): void {
    UILayers.nodes().loading.active = false;
    cancelLoadingTimer();
  },

  popup(node: Node | null, topmost = false, overlayer = true, effect = PopupAnimEffects.Scale): Node | null {
    UIPopuper.instance().open(node, topmost, overlayer);
    if (!node) return node;
    const { width, height } = director.visibleSize;
    if (effect === PopupAnimEffects.Scale) {
      node.stopAllActions();
      node.scale = 0;
      node.runAction(scaleTo(POPUP_EFFECT_TIME, 1).easing(easeBackOut()));
    } else if (effect === PopupAnimEffects.Scroll) {
      node.stopAllActions();
      node.setPosition(width / 2, -height / 2);
      node.opacity = 255;
      node.runAction(moveTo(POPUP_EFFECT_TIME, width / 2, height / 2).easing(easeBackOut()));
    }
    return node;
  },

  /** `callback(a, b)` on a 0 ms timer; the timer's id, or -1 without a callback. */
  callInNextTick(callback?: ((a?: unknown, b?: unknown) => void) | null, a?: unknown, b?: unknown): TimerId {
    if (!callback) return -1;
    return hosts().clock.setTimeout(() => callback(a, b), 0);
  },
};

function cancelLoadingTimer(): void {
  if (loadingTimer !== null) hosts().clock.clearTimer(loadingTimer);
  loadingTimer = null;
}

function buildLoadingIndicator(loading: Node): void {
  const { width, height } = director.visibleSize;
  const dim = UILayers.createNode('loading_dim', loading);
  dim.addComponent(Sprite).spriteFrame = QORAssertCaches.getSpriteFrame('rect');
  dim.color = Color.BLACK;
  dim.opacity = LOADING_DIM_OPACITY;
  dim.setContentSize(width, height);
  const circle = new Node('loading_circle');
  const sprite = circle.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.RAW;
  sprite.spriteFrame = QORAssertCaches.getSpriteFrame('loading_circle');
  circle.setPosition(width / 2, height / 2);
  circle.runAction(repeatForever(rotateBy(1, 360)));
  loading.addChild(circle);
  loading.addComponent(BlockInputEvents);
}
