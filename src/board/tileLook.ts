import { CubeType } from '../data/CubeType.ts';
import { CubeController } from '../data/CubeController.ts';

/** Units the open light wall's two pictures sit below the cell's centre. */
const LIGHT_WALL_DROP = 6;
const LAYER_CODES = [CubeType.Hinder_Frame, CubeType.Hinder_Chain, CubeType.Hinder_Chain_2, CubeType.Hinder_Chain_3] as const;
const LAYER = 10000;

/** What a tile view shows for a cell code: the codes of its two pictures and how the main one is placed. */
export interface TileLook {
  /** Code whose frame "skin" shows. */
  skin: number;
  /** Shown left to right reversed (the left-facing guns reuse the right-facing pictures). */
  mirrored: boolean;
  /** Units "skin" and "skin2" sit below the node's origin. */
  drop: number;
  /** Code whose frame "skin2" shows (and "skin2" is shown), or null to leave "skin2" as it is. */
  skin2: number | null;
  /** The open light wall: its background holder is emptied and shown. */
  openLightWall: boolean;
}

const plain = (skin: number, skin2: number | null = null): TileLook => ({ skin, mirrored: false, drop: 0, skin2, openLightWall: false });

/** The first rule that applies to the code decides its pictures. */
export function tileLookOf(code: number): TileLook {
  if (code === CubeType.Hinder_Light_Wall_Open) {
    return { skin: CubeType.Hinder_Light_Wall_Close, mirrored: false, drop: LIGHT_WALL_DROP, skin2: code, openLightWall: true };
  }
  // Every barrel starts with the first stage's picture; the stage changes set the later ones.
  if (CubeController.isBarrel(code)) return plain(CubeType.Hinder_Barrel_1);
  const layer = LAYER_CODES.find((base) => code >= base && code < base + LAYER);
  if (layer !== undefined) return plain(code - layer, layer);
  if (code >= CubeType.Hinder_Grass) return plain(code - CubeType.Hinder_Grass);
  if (code === CubeType.Hinder_BubbleGun_Left) return { ...plain(CubeType.Hinder_BubbleGun_Right), mirrored: true };
  if (code === CubeType.Hinder_BalloonGun_Left) return { ...plain(CubeType.Hinder_BalloonGun_Right), mirrored: true };
  return plain(code);
}

/** The sprite frame name of a code in the tile atlases. */
export function tileFrameName(code: number): string {
  return `tile_item_${code}`;
}
