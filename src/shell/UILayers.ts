import { moveTo, repeat, sequence } from '../engine/actions/actionFactories.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { Button } from '../engine/ui/Button.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { QORAssertCaches } from '../framework/display/QORAssertCaches.ts';
import { Platform } from '../platform/Platform.ts';

/** The framework's stack of full-screen layers, each named after its field. */
export interface UILayerNodes {
  ui: Node;
  background: Node;
  frontground: Node;
  frontground_normal: Node;
  frontground_top: Node;
  overlayer: Node;
  masklayer: Node;
  popuper: Node;
  popuper_normal: Node;
  popuper_top: Node;
  marquee: Node;
  coinsAnim: Node;
  cloudAnim: Node;
  scrollTips: Node;
  loading: Node;
  connecting: Node;
  guide: Node;
}

const OVERLAY_OPACITY = 153;
const SHAKE_STEP = 0.05;
const SHAKE_DISTANCE = 10;

let stack: UILayerNodes | null = null;

/** A node that fills its parent: anchored at its lower-left corner, or its centre with `centre`. */
function createNode(name: string, parent: Node | null = null, centre = false): Node {
  const node = new Node(name);
  if (!centre) node.setAnchorPoint(0, 0);
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  parent?.addChild(node);
  return node;
}

function build(): UILayerNodes {
  const ui = createNode('ui');
  const layer = (name: string, parent: Node = ui) => createNode(name, parent);
  const background = layer('background');
  const frontground = layer('frontground');
  const frontground_normal = layer('frontground_normal', frontground);
  const frontground_top = layer('frontground_top', frontground);
  const overlayer = layer('overlayer');
  const sprite = overlayer.addComponent(Sprite);
  sprite.spriteFrame = QORAssertCaches.getSpriteFrame('rect');
  overlayer.color = Color.BLACK;
  overlayer.opacity = OVERLAY_OPACITY;
  const { width, height } = director.visibleSize;
  overlayer.setContentSize(width, height);
  overlayer.active = false;
  const masklayer = layer('masklayer');
  masklayer.addComponent(Button);
  masklayer.active = false;
  const popuper = layer('popuper');
  const popuper_normal = layer('popuper_normal', popuper);
  const popuper_top = layer('popuper_top', popuper);
  const marquee = layer('marquee');
  const coinsAnim = layer('coinsAnim');
  const cloudAnim = layer('cloudAnim');
  const scrollTips = layer('scrollTips');
  const loading = layer('loading');
  const connecting = layer('connecting');
  connecting.active = false;
  const guide = layer('guide');
  return {
    ui, background, frontground, frontground_normal, frontground_top, overlayer, masklayer, popuper, popuper_normal,
    popuper_top, marquee, coinsAnim, cloudAnim, scrollTips, loading, connecting, guide,
  };
}

/**
 * The layer stack, built on first use. Its root is attached to no scene here, so nothing of it is
 * drawn or touched; the socket connection still switches its `connecting` node.
 */
export const UILayers = {
  nodes(): UILayerNodes {
    return (stack ??= build());
  },

  /** Destroys the stack; the next `nodes()` builds a new one. */
  removeSelf(): void {
    if (stack?.ui.isValid) stack.ui.destroy();
    stack = null;
  },

  createNode,

  /** A short vibration, then the root shakes `times` times around its resting place. */
  shock(times = 1): void {
    Platform.getInstance().vibrateShort();
    const root = UILayers.nodes().ui;
    const { width, height } = director.visibleSize;
    const x0 = -width / 2;
    const y0 = -height / 2;
    root.stopAllActions();
    const shake = sequence(
      moveTo(SHAKE_STEP, x0 - SHAKE_DISTANCE, y0),
      moveTo(SHAKE_STEP, x0, y0 + SHAKE_DISTANCE),
      moveTo(SHAKE_STEP, x0 + SHAKE_DISTANCE, y0),
      moveTo(SHAKE_STEP, x0, y0 - SHAKE_DISTANCE),
      moveTo(SHAKE_STEP, x0, y0),
    );
    root.runAction(repeat(shake, times));
  },
};
