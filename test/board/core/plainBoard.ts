import { createBoardState, type BoardState } from '../../../src/board/core/BoardState.ts';
import type { LevelTimerQueue } from '../../../src/board/core/BoardContext.ts';

/** A cell of these tests: "row,col", row 0 at the bottom. */
export type CellAt = `${number},${number}`;

const cellOf = (at: string): [number, number] => at.split(',').map(Number) as [number, number];

/**
 * A board state whose cells all hold `fill` but those given, with the auto-created specials and
 * the grass overlays given as cells.
 */
export function plainState(cells: Record<CellAt, number> = {}, flags: { autoCreated?: CellAt[]; grass?: CellAt[] } = {}, fill = -1): BoardState {
  const state = createBoardState();
  for (const row of state.mapDynData) row.fill(fill);
  for (const [at, code] of Object.entries(cells)) {
    const [row, col] = cellOf(at);
    state.mapDynData[row]![col] = code;
  }
  mark(state.autoCreated, flags.autoCreated);
  mark(state.grass, flags.grass);
  return state;
}

function mark(grid: boolean[][], cells: readonly CellAt[] = []): void {
  for (const at of cells) {
    const [row, col] = cellOf(at);
    grid[row]![col] = true;
  }
}

/** A level timer queue on a clock of its own: `advance` runs the steps that come due, in time order, ties in the order they were set. */
export class FakeTimerQueue implements LevelTimerQueue {
  /** Milliseconds advanced so far. */
  now = 0;
  private set = 0;
  private readonly due: Array<{ at: number; order: number; step: () => void }> = [];

  get size(): number {
    return this.due.length;
  }

  after(ms: number, step: () => void): void {
    this.due.push({ at: this.now + ms, order: this.set++, step });
  }

  /** Steps set by a running step run too, once they are due within the time advanced. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.due.filter((entry) => entry.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.due.splice(this.due.indexOf(next), 1);
      this.now = next.at;
      next.step();
    }
    this.now = end;
  }
}

/** Orange and purple alternating: no two touching cells match, so the board holds only the groups a test puts on it. */
const checkerCode = (row: number, col: number): number => ((row + col) % 2 === 0 ? 4 : 5);

/**
 * A map without groups but the cells given, keyed "row,col" (row 0 at the bottom); a green pair in
 * the top-right corner keeps a group on the board unless `keepPair` is false.
 */
export function checkerMap(cells: Record<string, number> = {}, keepPair = true): number[][] {
  const byRow = Array.from({ length: 9 }, (_, row) => Array.from({ length: 9 }, (_, col) => checkerCode(row, col)));
  if (keepPair) byRow[8]![7] = byRow[8]![8] = 3;
  for (const [key, code] of Object.entries(cells)) {
    const [row, col] = key.split(',').map(Number) as [number, number];
    byRow[row]![col] = code;
  }
  return byRow.reverse();
}

/** The state of `checkerMap`: no groups but the cells given and, unless `keepPair` is false, the green pair top right. */
export function checkerState(cells: Record<string, number> = {}, keepPair = true): BoardState {
  const state = createBoardState();
  state.mapDynData = checkerMap(cells, keepPair).reverse();
  return state;
}
