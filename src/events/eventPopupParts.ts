// What the events' popups share: their text styles, the close button and small setters.
import type { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { Button } from '../engine/ui/Button.ts';
import { Label } from '../engine/ui/Label.ts';
import { buttonNode, type TextStyle } from '../shell/panels/templateNodes.ts';

export const INK = new Color(110, 60, 30);
export const TEXT: TextStyle = { size: 30, colour: INK };
export const TITLE: TextStyle = { size: 44, colour: INK, bold: true };
export const BUTTON_TEXT: TextStyle = { size: 34, colour: new Color(255, 255, 255), bold: true };

/** The top-right close button of the events' popups. */
export function closeButton(root: Node, x: number, y: number): Node {
  return buttonNode(root, 'Close', 'btn_close', 72, 72, x, y);
}

export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** A button's taps on or off. */
export function setInteractable(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}
