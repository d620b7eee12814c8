import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { CubeController } from '../../data/CubeController.ts';
import { hasGrass } from './boardCells.ts';
import type { BoardState } from './BoardState.ts';
import { groupKey } from './cellKeys.ts';

const { ROW, COL } = DefineModel;
/** Neighbours in the order the search visits them: left, right, above, below, as [row, column] steps. */
const NEIGHBOURS = [[0, -1], [0, 1], [1, 0], [-1, 0]] as const;

/** One cell of a group. */
export interface LinkCell {
  layRow: number;
  layCol: number;
}

/** A group keyed "column_row" in the order the search took its cells; the first is the start cell. */
export type GroupMap = Map<string, LinkCell>;

/** Whether a neighbour with code `v` joins a group that started on code `s`. */
type Links = (state: BoardState, s: number, v: number, row: number, col: number) => boolean;

/** True when the map holds the key with a value that is not null. */
export function checkExistInMap(key: string, map: ReadonlyMap<string, unknown>): boolean {
  const value = map.get(key);
  return value !== null && value !== undefined;
}

/** The last key in insertion order whose value is not null; "" when there is none. */
export function getTileMapKey(map: ReadonlyMap<string, unknown>): string {
  let last = '';
  for (const [key, value] of map) if (value !== null && value !== undefined) last = key;
  return last;
}

const linksInGroup: Links = (state, s, v, row, col) => {
  if (hasGrass(state, row, col)) return false;
  if (CubeController.isNormal(v)) return v === s;
  if (!CubeController.isItem(v) || !CubeController.isItem(s)) return false;
  return !state.autoCreated[row]![col];
};

const linksLightWall: Links = (_state, _s, v) => CubeController.isLightWall(v);

/** The group of the cell: same-colour cubes, or touching specials that were not auto-created. */
export function getLinkTiles(state: BoardState, row: number, col: number): GroupMap {
  if (hasGrass(state, row, col)) return new Map([[groupKey(row, col), { layRow: row, layCol: col }]]);
  return search(state, row, col, linksInGroup);
}

/** The light walls connected to the cell, the cell itself included whatever it holds. */
export function getLightWallLinkTiles(state: BoardState, row: number, col: number): GroupMap {
  return search(state, row, col, linksLightWall);
}

/** Depth first: the open cell added last is taken next; a taken cell stays in the open map as null. */
function search(state: BoardState, row: number, col: number, links: Links): GroupMap {
  const s = state.mapDynData[row]?.[col] ?? CubeType.Invalid;
  const result: GroupMap = new Map();
  const open = new Map<string, LinkCell | null>([[groupKey(row, col), { layRow: row, layCol: col }]]);
  for (let key = getTileMapKey(open); key !== ''; key = getTileMapKey(open)) {
    const cell = open.get(key)!;
    result.set(key, cell);
    open.set(key, null);
    for (const [dRow, dCol] of NEIGHBOURS) {
      const r = cell.layRow + dRow;
      const c = cell.layCol + dCol;
      if (r < 0 || r >= ROW || c < 0 || c >= COL) continue;
      const v = state.mapDynData[r]![c]!;
      const next = groupKey(r, c);
      if (v <= CubeType.Default || checkExistInMap(next, open) || result.has(next)) continue;
      if (links(state, s, v, r, c)) open.set(next, { layRow: r, layCol: c });
    }
  }
  return result;
}

/** Whether some colour cell has a group of two or more. */
export function hasColourGroup(state: BoardState): boolean {
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (CubeController.isNormal(state.mapDynData[row]![col]!) && getLinkTiles(state, row, col).size >= 2) return true;
    }
  }
  return false;
}
