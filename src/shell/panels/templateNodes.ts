// Small builders the shell's code-built templates share, so each template reads as its node tree.
import { Node } from '../../engine/core/Node.ts';
import type { Color } from '../../engine/math/Color.ts';
import { Button, ButtonTransition } from '../../engine/ui/Button.ts';
import { Label, LabelOverflow } from '../../engine/ui/Label.ts';
import { LabelOutline } from '../../engine/ui/LabelOutline.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { Widget } from '../../engine/ui/Widget.ts';

export interface TextStyle {
  size: number;
  colour: Color;
  bold?: boolean;
  /** Wraps at this width and grows in height; without it the node takes the text's size. */
  wrapWidth?: number;
  outline?: { colour: Color; width: number };
}

export function childNode(parent: Node, name: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

export function spriteNode(parent: Node, name: string, frame: string, width: number, height: number, x = 0, y = 0): Node {
  const node = childNode(parent, name, x, y);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(frame);
  node.setContentSize(width, height);
  return node;
}

/** Plain text: a `Label` never reads markup, so any text shown through it stays text. */
export function labelNode(parent: Node, name: string, text: string, style: TextStyle, x = 0, y = 0): Label {
  const node = childNode(parent, name, x, y);
  node.color = style.colour;
  const label = node.addComponent(Label);
  label.fontSize = style.size;
  label.lineHeight = Math.round(style.size * 1.3);
  label.isBold = style.bold ?? false;
  if (style.wrapWidth) {
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    node.width = style.wrapWidth;
  }
  if (style.outline) {
    const outline = node.addComponent(LabelOutline);
    outline.color = style.outline.colour;
    outline.width = style.outline.width;
  }
  label.string = text;
  return label;
}

/** A sprite that clicks, shrinking a little while pressed, with an optional caption. */
export function buttonNode(parent: Node, name: string, frame: string, width: number, height: number, x: number, y: number, caption?: TextStyle & { text: string }): Node {
  const node = spriteNode(parent, name, frame, width, height, x, y);
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  if (caption) labelNode(node, 'Caption', caption.text, caption, 0, height * 0.04);
  return node;
}

/** Keeps the node the size of its parent. */
export function fillParent(node: Node): Node {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return node;
}
