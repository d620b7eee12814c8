import { callFunc, fadeIn, fadeOut, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { easeSineIn } from '../../engine/actions/easing.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PanelBaseV } from '../PanelBaseV.ts';
import { labelNode, spriteNode } from './templateNodes.ts';

export const TOASTS_PATH = 'UI/ToastsPanel';

/** Where the message rises to, in design units above the toast's centre. */
const RISE = 100;
/** The message's width, and the backdrop's margin around it. */
const TEXT_WIDTH = 620;
const MARGIN = 24;

/**
 * A short message that fades in, rises, fades out and closes itself: two seconds from each show.
 * Every open takes its own instance, so several toasts can be on screen at once. A dark backdrop
 * moves with the message, so it stays readable over any panel's text.
 */
export class ToastsPanel extends PanelBaseV {
  toastsLabel: Label | null = null;
  backdrop: Node | null = null;

  override onLoad(): void {
    this.toastsLabel!.node.active = false;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const label = this.toastsLabel!;
    label.string = data === undefined || data === null ? '' : String(data);
    label.node.active = true;
    this.backdrop!.setContentSize(TEXT_WIDTH + 2 * MARGIN, label.node.height + MARGIN);
  }

  override onShow(): void {
    super.onShow();
    for (const node of [this.backdrop!, this.toastsLabel!.node]) {
      node.stopAllActions();
      node.opacity = 0;
      node.setPosition(0, 0);
    }
    const rise = () => [fadeIn(0.5), moveTo(1, 0, RISE).easing(easeSineIn()), fadeOut(0.5)] as const;
    this.backdrop!.runAction(sequence(...rise()));
    this.toastsLabel!.node.runAction(sequence(...rise(), callFunc(() => this.close())));
  }

  /** A toast closed early leaves no rise half run on the pooled nodes. */
  override onClose(): void {
    this.backdrop!.stopAllActions();
    this.toastsLabel!.node.stopAllActions();
    super.onClose();
  }
}

export function registerToastsPanelTemplate(): void {
  assets.registerPrefab(TOASTS_PATH, buildToastsPanel);
}

function buildToastsPanel(): Node {
  const root = new Node('ToastsPanel');
  const panel = root.addComponent(ToastsPanel);
  panel.backdrop = spriteNode(root, 'BG', 'bg_toast', TEXT_WIDTH + 2 * MARGIN, 80);
  panel.toastsLabel = labelNode(root, 'Label_toasts', '提示', {
    size: 38,
    colour: Color.WHITE,
    bold: true,
    wrapWidth: TEXT_WIDTH,
    outline: { colour: new Color(70, 40, 20), width: 3 },
  });
  return root;
}
