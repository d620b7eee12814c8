import { CubeType } from '../../src/data/CubeType.ts';
import { CubeController } from '../../src/data/CubeController.ts';

/** One level as its designer writes it; `buildLevelTables` turns it into the table lines. */
export interface LevelDesign {
  id: number;
  moves: number;
  /** One weight per colour code in play, yellow first; the level's colour count is its length. */
  colours: readonly number[];
  /** Goal code and count, in the order the goal cell lists them. */
  goals: ReadonlyArray<readonly [code: number, count: number]>;
  /** Nine text rows, the top row (row 8) first, one legend character per cell, spaces between. */
  map: readonly string[];
  /** Characters of this level beyond the shared legend. */
  legend?: Readonly<Record<string, number>>;
  /** Refill queues as text rows in the map's legend; the last row enters the board first. */
  refill?: readonly string[];
  /** Obstacles that drop in while the board refills, and the weight of dropping nothing. */
  drop?: Drop;
  /** One-, two- and three-star scores, where a level keeps scores of its own. */
  score?: readonly [number, number, number];
  /** Tutorial texts, picked by position. */
  guide?: readonly string[];
}

export interface Drop {
  noneWeight: number;
  pieces: ReadonlyArray<readonly [code: number, most: number, weight: number]>;
}

/** Characters every level may use. */
export const SHARED_LEGEND: Readonly<Record<string, number>> = Object.freeze({
  '.': CubeType.Normal_Random,
  '#': CubeType.Invalid,
  _: CubeType.Default,
  y: CubeType.Normal_Yellow,
  r: CubeType.Normal_Red,
  b: CubeType.Normal_Blue,
  g: CubeType.Normal_Green,
  o: CubeType.Normal_Orange,
  p: CubeType.Normal_Purple,
  h: CubeType.Rocket_Horizontal,
  v: CubeType.Rocket_Vertical,
  m: CubeType.Bomb,
  D: CubeType.Hinder_Duck,
  B: CubeType.Hinder_Balloon,
  C: CubeType.Hinder_Crate_1,
  q: bubble(CubeType.Normal_Random),
});

/** Bubble and grass sit over colour + 1, over 0 for an empty cell, and over any other piece as it is. */
function overlay(layer: number, piece: number): number {
  if (piece === CubeType.Default) return layer;
  return layer + (CubeController.isNormal(piece) ? piece + 1 : piece);
}

export function bubble(piece: number): number {
  return overlay(CubeType.Hinder_Bubble, piece);
}

export function grass(piece: number): number {
  return overlay(CubeType.Hinder_Grass, piece);
}

export function frame(piece: number): number {
  return CubeType.Hinder_Frame + piece;
}

const chainLayers = [CubeType.Hinder_Chain, CubeType.Hinder_Chain_2, CubeType.Hinder_Chain_3] as const;

export function chain(links: 1 | 2 | 3, piece: number): number {
  return chainLayers[links - 1] + piece;
}

/** Rows of random colours, for refill queues that only set how many pieces are queued. */
export function randomRows(count: number): string[] {
  return Array.from({ length: count }, () => '. . . . . . . . .');
}

/** The codes of text rows, read through the shared legend and the level's own. */
export function readRows(rows: readonly string[], legend: Readonly<Record<string, number>> = {}): number[][] {
  return rows.map((row, written) => {
    const chars = row.trim().split(/\s+/);
    if (chars.length !== 9) throw new Error(`row ${written + 1} "${row}" has ${chars.length} cells, not 9`);
    return chars.map((char) => {
      const code = legend[char] ?? SHARED_LEGEND[char];
      if (code === undefined) throw new Error(`row ${written + 1} "${row}": no legend entry for "${char}"`);
      return code;
    });
  });
}
