import { fadeTo } from '../engine/actions/actionFactories.ts';
import type { Node } from '../engine/core/Node.ts';
import { UILayers } from './UILayers.ts';

interface PopupRecord {
  node: Node;
  /** The popup wants the dimming overlay beneath it. */
  overlayer: boolean;
  /** It sits in `popuper_top` rather than `popuper_normal`. */
  topmost: boolean;
}

const OVERLAY_OPACITY = 128;
const OVERLAY_FADE = 0.2;

/**
 * The framework's popup stack over the layer stack: a popup is closed by taking its node out of
 * its parent, and the dimming overlay and its touch mask follow the newest popup that wants them.
 */
export class UIPopuper {
  private static shared: UIPopuper | null = null;

  /** In opening order. */
  readonly popupers: PopupRecord[] = [];

  static instance(): UIPopuper {
    return (UIPopuper.shared ??= new UIPopuper());
  }

  /** Forgets the popup stack; the next `instance()` starts an empty one. */
  static resetState(): void {
    UIPopuper.shared = null;
  }

  /** A missing node, or one that already has a parent, comes back untouched and unrecorded. */
  open(node: Node | null, topmost = false, overlayer = true): Node | null {
    if (!node || node.parent) return node;
    const layers = UILayers.nodes();
    (topmost ? layers.popuper_top : layers.popuper_normal).addChild(node);
    this.popupers.push({ node, overlayer, topmost });
    this.tick();
    return node;
  }

  closeAll(): void {
    for (const record of this.popupers.splice(0)) record.node.removeFromParent();
  }

  /** Drops closed popups, then puts the overlay and mask just beneath the popup that should be dimmed. */
  tick(): void {
    for (let i = this.popupers.length - 1; i >= 0; i--) if (!this.popupers[i]!.node.parent) this.popupers.splice(i, 1);
    const { overlayer, masklayer } = UILayers.nodes();
    const chosen = this.newestDimmed(true) ?? this.newestDimmed(false);
    const parent = chosen === null ? null : this.popupers[chosen]!.node.parent;
    if (chosen === null || !parent) {
      overlayer.active = false;
      masklayer.active = false;
      return;
    }
    parent.addChild(overlayer);
    parent.addChild(masklayer);
    this.popupers.forEach((record, i) => (record.node.zIndex = 10 * (i + 1)));
    overlayer.zIndex = 10 * (chosen + 1) - 1;
    masklayer.zIndex = 10 * (chosen + 1) - 2;
    if (overlayer.active) return;
    masklayer.active = true;
    overlayer.active = true;
    overlayer.opacity = 0;
    overlayer.runAction(fadeTo(OVERLAY_FADE, OVERLAY_OPACITY));
  }

  private newestDimmed(topmost: boolean): number | null {
    for (let i = this.popupers.length - 1; i >= 0; i--) {
      const record = this.popupers[i]!;
      if (record.overlayer && record.topmost === topmost) return i;
    }
    return null;
  }
}
