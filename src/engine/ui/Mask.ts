import { Component } from '../core/Component.ts';
import type { Rect } from '../render/RenderContext.ts';
import { nodeRect, type Clipper } from '../render/Renderable.ts';

export enum MaskType {
  RECT,
  ELLIPSE,
}

/** Clips the node's children, drawing and touches alike, to the node's rectangle or the ellipse inside it. */
export class Mask extends Component implements Clipper {
  readonly clipsChildren = true;
  type = MaskType.RECT;
  /**
   * A rectangle of the node's space to clip to instead of the node's own, for a layer whose origin
   * must stay where its children are laid out while its clip reaches elsewhere.
   */
  area: Rect | null = null;

  get clipEllipse(): boolean {
    return this.type === MaskType.ELLIPSE;
  }

  clipRect(): Rect {
    return this.area ?? nodeRect(this.node);
  }
}
