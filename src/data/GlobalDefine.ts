import { CubeType } from './CubeType.ts';
import { ItemType } from './ItemType.ts';
import { TileTypeScore } from './TileTypeScore.ts';

/** Game-wide constants and the code tables, under one name for the page. */
export const GlobalDefine = Object.freeze({
  /** Prefix of every local-storage key of the player record, as in "0.0.1taskLevel". */
  VERSION_CODE: '0.0.1',
  LIVES_NUM: 5,
  /** Board boosters are `ItemType` 1 to this; start-item slot i (from 0) is `ItemType` i + 5. */
  ITEM_TYPE_NUM: 4,
  /** Item kinds a player holds, `ItemType` 1 to this: the length of the item counts. */
  ITEM_TYPE_EXTRA_NUM: 7,
  ItemType,
  CubeType,
  TileTypeScore,
} as const);
