import { CubeType } from '../../data/CubeType.ts';
import { tileFrameName } from '../tileLook.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { layContents, numberedPieces } from './blockContents.ts';

/** The pyramid of nine cans: four at the bottom, three, then two on top, in skin units. */
const CAN_X = [-68, -23, 22, 67, -43, 2, 47, -23, 22] as const;
const CAN_Y = [-50, -50, -50, -50, 0, 0, 0, 50, 50] as const;

/** Stacks the cans on a can toss's view. */
export function addCan(tile: TileItemComponent): void {
  layContents(tile, { width: 44, height: 50 }, numberedPieces('can', tileFrameName(CubeType.Hinder_Can), CAN_X, CAN_Y));
}
