import { ItemType } from './ItemType.ts';

/** What the booster bar shows for an item it may not use yet. */
export const ITEM_LOCK_PICTURE = 'item_lock';

interface ItemPicture {
  readonly name: string;
  /** The first level at which the item is usable; the A/B map test unlocks two boosters earlier. */
  readonly unlockLevel: number;
  readonly mapTestUnlockLevel: number;
}

const ITEM_PICTURES: ReadonlyMap<number, ItemPicture> = new Map([
  [ItemType.Hammer, { name: 'item_hammer', unlockLevel: 11, mapTestUnlockLevel: 10 }],
  [ItemType.BoxingGlove, { name: 'item_boxingGlove', unlockLevel: 14, mapTestUnlockLevel: 13 }],
  [ItemType.Anvil, { name: 'item_anvil', unlockLevel: 17, mapTestUnlockLevel: 17 }],
  [ItemType.Dice, { name: 'item_dice', unlockLevel: 20, mapTestUnlockLevel: 20 }],
  [ItemType.Rocket, { name: 'item_rocket', unlockLevel: 0, mapTestUnlockLevel: 0 }],
  [ItemType.Bomb, { name: 'item_bomb', unlockLevel: 0, mapTestUnlockLevel: 0 }],
  [ItemType.Disco, { name: 'item_disco', unlockLevel: 0, mapTestUnlockLevel: 0 }],
]);

/** Sprite-frame name of an item at `level`; an unknown type, or a locked one when `checkLock` is on, shows the lock. */
export function itemPictureName(type: number, level: number, mapTest: boolean, checkLock: boolean): string {
  const picture = ITEM_PICTURES.get(type);
  if (picture === undefined) return ITEM_LOCK_PICTURE;
  const unlockLevel = mapTest ? picture.mapTestUnlockLevel : picture.unlockLevel;
  return checkLock && level < unlockLevel ? ITEM_LOCK_PICTURE : picture.name;
}
