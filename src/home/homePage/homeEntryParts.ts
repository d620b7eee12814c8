import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { LMV } from '../../services/LoadingManagerV.ts';

/** The plates of an entry's two looks, from the main-UI atlas. */
const NORMAL_LOOK = { icon: 'ActivityBG', caption: 'ActivityTimeBG' } as const;
const CLAIM_LOOK = { icon: 'ActivityBG2', caption: 'ActivityTimeBG2' } as const;

export function setShown(entry: Node | null, shown: boolean): void {
  if (entry) entry.active = shown;
}

export function setRedPoint(entry: Node | null, shown: boolean): void {
  const point = entry?.getChildByName('Point');
  if (point) point.active = shown;
}

/** The claim look marks an event whose reward waits; every other state has the normal look. */
export function setClaimLook(entry: Node | null, claim: boolean): void {
  const look = claim ? CLAIM_LOOK : NORMAL_LOOK;
  setMainUIFrame(entry?.getChildByName('BG1') ?? null, look.icon);
  setMainUIFrame(entry?.getChildByName('BG2') ?? null, look.caption);
}

/** Sets the label at `path` under the entry ("BG2/Time", "Num"…); an entry without it is left alone. */
export function setEntryText(entry: Node | null, path: string, text: string): void {
  const label = entry?.find(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** Shows a frame of the main-UI atlas; while that atlas is not loaded the sprite keeps its frame. */
export function setMainUIFrame(node: Node | null, name: string): void {
  const sprite = node?.getComponent(Sprite);
  const frame = LMV.getMainUI(name);
  if (sprite && frame) sprite.spriteFrame = frame;
}
