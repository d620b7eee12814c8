import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';

/** An outline around a Label's or RichText's glyphs; the text component reads it when drawing. */
export class LabelOutline extends Component {
  color = new Color(0, 0, 0, 255);
  width = 2;

  /** The outline to draw the node's text with, if the node has an enabled one. */
  static of(node: Node): { color: Color; width: number } | undefined {
    const outline = node.getComponent(LabelOutline);
    if (!outline?.enabledInHierarchy || outline.width <= 0) return undefined;
    return { color: outline.color.clone(), width: outline.width };
  }
}
