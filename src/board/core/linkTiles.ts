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

/**
 * Depth first: the open cell added last is taken next. Taking only ever the newest open cell makes
 * the open cells a stack, so no map of open cells is kept; each cell is added at most once.
 */
function search(state: BoardState, row: number, col: number, links: Links): GroupMap {
  const s = state.mapDynData[row]?.[col] ?? CubeType.Invalid;
  const result: GroupMap = new Map();
  const added = new Uint8Array(ROW * COL);
  if (row >= 0 && row < ROW && col >= 0 && col < COL) added[row * COL + col] = 1;
  const open: LinkCell[] = [{ layRow: row, layCol: col }];
  for (let cell = open.pop(); cell; cell = open.pop()) {
    result.set(groupKey(cell.layRow, cell.layCol), cell);
    for (let n = 0; n < NEIGHBOURS.length; n++) {
      const r = cell.layRow + NEIGHBOURS[n]![0];
      const c = cell.layCol + NEIGHBOURS[n]![1];
      if (r < 0 || r >= ROW || c < 0 || c >= COL || added[r * COL + c]) continue;
      const v = state.mapDynData[r]![c]!;
      if (v <= CubeType.Default || !links(state, s, v, r, c)) continue;
      added[r * COL + c] = 1;
      open.push({ layRow: r, layCol: c });
    }
  }
  return result;
}

/**
 * Whether some colour cell has a group of two or more: two cubes of one colour side by side, neither
 * under grass (a colour links to nothing else), so no group is searched.
 */
export function hasColourGroup(state: BoardState): boolean {
  const codes = state.mapDynData;
  const linkable = (row: number, col: number, code: number) => codes[row]![col] === code && !hasGrass(state, row, col);
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const code = codes[row]![col]!;
      if (!CubeController.isNormal(code) || hasGrass(state, row, col)) continue;
      if ((col + 1 < COL && linkable(row, col + 1, code)) || (row + 1 < ROW && linkable(row + 1, col, code))) return true;
    }
  }
  return false;
}
