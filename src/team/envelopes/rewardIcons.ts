import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { ItemType } from '../../data/ItemType.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { X } from '../../framework/core/X.ts';
import type { EnvelopeReward } from './envelopeRecords.ts';

const PICTURES: Readonly<Record<number, string>> = {
  1: 'item_hammer',
  2: 'item_boxingGlove',
  3: 'item_anvil',
  4: 'item_dice',
  5: 'item_rocket',
  6: 'item_bomb',
  7: 'item_disco',
  8: 'Shop/ShopGolds1',
};
/** Start items and gold are drawn larger than the boosters. */
const LARGE_SCALE = 0.6;
const SMALL_SCALE = 0.5;

/** The icon's name under "texture/" of a reward's item type; "" for any other type. */
export function getPictureName(type: number): string {
  return PICTURES[type] ?? '';
}

/** Shows one reward in a slot with a `Num` label and a `sprite` icon; an icon that fails to load is logged and left empty. */
export function showRewardSlot(slot: Node, { type, num }: EnvelopeReward): void {
  slot.active = true;
  slot.getChildByName('Num')!.getComponent(Label)!.string = String(num);
  const icon = slot.getChildByName('sprite')!;
  icon.setScale(type > ItemType.Dice ? LARGE_SCALE : SMALL_SCALE);
  const sprite = icon.getComponent(Sprite)!;
  sprite.spriteFrame = null;
  const path = `texture/${getPictureName(type)}`;
  LMV.load([{ key: path, type: 'spriteFrame' }], (failure, frame) => {
    if (failure || !(frame instanceof SpriteFrame)) X.warn('red envelope reward icon did not load', path, failure);
    else if (sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** The reward icons as placeholder frames under their paths, for the claimer rows and the panel. */
export function registerRewardIcons(): void {
  for (const name of Object.values(PICTURES)) {
    assets.register(`texture/${name}`, 'spriteFrame', () => new SpriteFrame(name.slice(name.lastIndexOf('/') + 1)));
  }
}
