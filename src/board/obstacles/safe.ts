import { CubeType } from '../../data/CubeType.ts';
import { tileFrameName } from '../tileLook.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { layContents, numberedPieces } from './blockContents.ts';

/** Six coins: three at the bottom, two, then one on top, in skin units. */
const COIN_X = [50, 0, -50, -25, 25, 0] as const;
const COIN_Y = [-30, -30, -30, 10, 10, 50] as const;

/** Lays the coins out in an opened safe. */
export function addGold(tile: TileItemComponent): void {
  layContents(tile, { width: 46, height: 46 }, numberedPieces('gold', tileFrameName(CubeType.Hinder_Gold), COIN_X, COIN_Y));
}
