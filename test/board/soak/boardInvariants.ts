import { CubeController } from '../../../src/data/CubeController.ts';
import { fallTarget } from '../../../src/board/core/fallTarget.ts';
import type { GameComponent } from '../../../src/board/GameComponent.ts';
import { TileItemComponent } from '../../../src/board/TileItemComponent.ts';
import { EventController } from '../../../src/data/EventController.ts';
import type { Node } from '../../../src/engine/core/Node.ts';

const ROWS = 9;
const COLS = 9;
/** Every code the board may hold on the levels the soak plays. */
const KNOWN_CODES: ReadonlySet<number> = new Set([-10, -1, 0, 1, 2, 3, 4, 5, 11, 12, 13, 20, 21, 22, 23, 24, 25, 1004]);

/** Tile nodes the board owns: those on its cells, those elsewhere in its tile layer, and those pooled. */
export function tileNodeCount(board: GameComponent, pooled: number): number {
  const layer = board.tileRootNode!.children.filter((child) => child.getComponent(TileItemComponent)).length;
  const onCells = new Set(board.mapDynTileNodeAry.flat().filter((node): node is Node => node !== null));
  const offLayer = [...onCells].filter((node) => node.parent !== board.tileRootNode).length;
  return layer + offLayer + pooled;
}

export function holesOf(board: GameComponent): string {
  return board.mapDynData.map((row) => row.map((code) => (code === -10 ? 'H' : '.')).join('')).join('/');
}

/**
 * What must hold of a board at rest: one view per piece at its own cell, no node on two cells or
 * on an empty one, known codes only, nothing left hanging over an empty cell, 2 by 2 blocks whole.
 */
export function restingBoardFaults(board: GameComponent): string[] {
  const faults: string[] = [];
  const seen = new Set<Node>();
  const grid = board.mapDynData;
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const code = grid[row]![col]!;
      const node = board.mapDynTileNodeAry[row]![col];
      const at = `${row},${col}`;
      if (!KNOWN_CODES.has(code)) faults.push(`unknown code ${code} at ${at}`);
      if (code < 0) {
        if (node) faults.push(`a view on the empty cell ${at}`);
        continue;
      }
      const tile = node?.getComponent(TileItemComponent);
      if (!node || !tile) {
        faults.push(`no view for ${code} at ${at}`);
        continue;
      }
      if (seen.has(node)) faults.push(`one view on two cells, again at ${at}`);
      seen.add(node);
      const home = EventController.getMapTilePos(col, row);
      if (tile.tileType !== code || tile.layRow !== row || tile.layCol !== col) faults.push(`view ${tile.tileType}@${tile.layRow},${tile.layCol} on cell ${code}@${at}`);
      if (node.parent !== board.tileRootNode || Math.abs(node.x - home.x) > 0.01 || Math.abs(node.y - home.y) > 0.01) faults.push(`view of ${at} away from its cell`);
      const target = fallTarget(grid, { code, layRow: row, layCol: col, initRow: tile.initRow });
      if (target !== null && target < row) faults.push(`${code} at ${at} hangs over an empty cell`);
      if (CubeController.isBigHinderReal(code)) {
        for (const [r, c] of [[row, col - 1], [row - 1, col - 1], [row - 1, col]] as const) {
          if (grid[r]?.[c] !== code + 1) faults.push(`2 by 2 block at ${at} broken at ${r},${c}`);
        }
      }
    }
  }
  return faults;
}

/** A group as the player sees it, by an independent flood: same colour, or specials not made by a combination; grass keeps a cell apart. */
export function groupSize(board: GameComponent, row: number, col: number, grassAt: (row: number, col: number) => boolean): number {
  const start = board.mapDynData[row]![col]!;
  if (grassAt(row, col)) return 1;
  const isSpecial = (code: number): boolean => CubeController.isItem(code);
  const joins = (r: number, c: number): boolean => {
    const code = board.mapDynData[r]?.[c];
    if (code === undefined || code < 0 || grassAt(r, c)) return false;
    if (CubeController.isNormal(start)) return code === start;
    return isSpecial(start) && isSpecial(code) && !board.state.autoCreated[r]![c];
  };
  const found = new Set([`${row},${col}`]);
  const open: Array<[number, number]> = [[row, col]];
  while (open.length > 0) {
    const [r, c] = open.pop()!;
    for (const [nr, nc] of [[r, c - 1], [r, c + 1], [r + 1, c], [r - 1, c]] as const) {
      if (!found.has(`${nr},${nc}`) && joins(nr, nc)) {
        found.add(`${nr},${nc}`);
        open.push([nr, nc]);
      }
    }
  }
  return found.size;
}
