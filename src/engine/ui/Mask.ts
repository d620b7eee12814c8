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

  get clipEllipse(): boolean {
    return this.type === MaskType.ELLIPSE;
  }

  clipRect(): Rect {
    return nodeRect(this.node);
  }
}
