import { CubeType } from '../../data/CubeType.ts';

const LAYER = 10000;
const COLOURS = 6;

/** A map cell split into the code the cell holds and the overlay (bubble or grass) drawn over it. */
export interface DecodedCell {
  code: number;
  /** 10000 for a bubble, 60000 for grass, null without an overlay. */
  overlay: number | null;
}

/**
 * Under a bubble or grass the map writes a colour c as c + 1 and an empty cell as 0, so that the
 * layer's own code (10000, 60000) stays free; anything else under it stands for itself.
 */
function beneathOverlay(x: number): number {
  if (x === 0) return CubeType.Default;
  if (x >= 1 && x <= COLOURS) return x - 1;
  return x;
}

/** Splits the bubble layer (10000 up to 20000) or else the grass layer (60000 and up) off a map code. */
export function decodeOverlay(mapCode: number): DecodedCell {
  if (mapCode >= CubeType.Hinder_Bubble && mapCode < CubeType.Hinder_Frame) {
    return { code: beneathOverlay(mapCode - CubeType.Hinder_Bubble), overlay: CubeType.Hinder_Bubble };
  }
  if (mapCode >= CubeType.Hinder_Grass) {
    return { code: beneathOverlay(mapCode - CubeType.Hinder_Grass), overlay: CubeType.Hinder_Grass };
  }
  return { code: mapCode, overlay: null };
}

/** A random colour (10), bare or under a frame or chain, becomes a drawn colour in the same layer. */
export function resolveRandomColour(code: number, drawColour: () => number): number {
  if (code === CubeType.Normal_Random) return drawColour();
  if (code >= CubeType.Hinder_Frame && code < CubeType.Hinder_Grass) {
    const layer = Math.floor(code / LAYER) * LAYER;
    if (code - layer === CubeType.Normal_Random) return layer + drawColour();
  }
  return code;
}
