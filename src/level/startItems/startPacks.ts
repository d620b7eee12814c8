import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** One start pack of a star tournament (the start panel's and the lost panel's): what it puts on the board and how many the player holds of it. */
export interface StartPack {
  /** The board's `newStartItemAry` when this pack is chosen: rockets, bombs, discos. */
  offer: readonly number[];
  /** Whole packs the player's counts make up. */
  count(): number;
  /** Milliseconds of free use left. */
  freeTime(): number;
}

const held = (type: number): number => PLAYER_DATA.getItemNumByType(type);

/** Packs 1 to 3, by index from 0: a rocket and a bomb, two bombs, a disco ball. */
export const START_PACKS: readonly StartPack[] = [
  { offer: [1, 1, 0], count: () => Math.min(held(ItemType.Rocket), held(ItemType.Bomb)), freeTime: () => PLAYER_DATA.getRocketFreeTime() },
  { offer: [0, 2, 0], count: () => Math.floor(held(ItemType.Bomb) / 2), freeTime: () => PLAYER_DATA.getBombFreeTime() },
  { offer: [0, 0, 1], count: () => held(ItemType.Disco), freeTime: () => PLAYER_DATA.getDiscoFreeTime() },
];

export const isFree = (pack: StartPack): boolean => pack.freeTime() > 0;

/** Not one whole pack held, and not free: choosing it means buying it first. */
export const isLacking = (pack: StartPack): boolean => !isFree(pack) && pack.count() === 0;
