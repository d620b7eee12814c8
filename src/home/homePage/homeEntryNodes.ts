import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { LMV } from '../../services/LoadingManagerV.ts';

/** The label at `path` below `node` ("BG2/Time", "BG3/Value", …), or null when the template lacks it. */
export function labelAt(node: Node | null, path: string): Label | null {
  return node?.find(path)?.getComponent(Label) ?? null;
}

/** Writes a label that may be missing from the template. */
export function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/** Shows or hides the child at `path` below `node`, when it exists. */
export function setShown(node: Node | null, path: string, shown: boolean): void {
  const child = node?.find(path);
  if (child) child.active = shown;
}

/** Puts a frame of the main-UI atlas into the sprite at `path` below `node`. */
export function showMainUIFrame(node: Node | null, path: string, frameName: string): void {
  const sprite = node?.find(path)?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = LMV.getMainUI(frameName);
}
