import type { Page } from 'playwright-core';
import { CUBE_RGB } from './drawnCubes.ts';
import { coloursAt, findCloseButton, highestOfColour, tapAt, type ScreenPoint } from './screenPixels.ts';

/** A board cell: 67 design units of the 720 wide picture, as a fraction of its width and of its height. */
const CELL_W = 67 / 720;
const CELL_H = (CELL_W * 9) / 16;
/** Boards are centred on this point of the picture, whatever their number of rows and columns. */
const BOARD_MIDDLE = { fx: 0.5, fy: 0.524 };
export const SETTLE_MS = 2500;

/** Where a level's board lies: its rows and columns and each cell's centre. */
export interface BoardGrid {
  rows: number;
  cols: number;
  centre(row: number, col: number): ScreenPoint;
}

/**
 * Finds where the board's cells lie from the pixels. Boards are centred, so a cell's centre lies
 * on the middle for an odd number of rows (or columns) and half a cell off it for an even number
 * (level 1 fills six rows). Of the four grids, the one whose cells show cubes, lit or dimmed, at
 * the most of their centres is the board's; the others look between cubes. The grid spans the
 * most cells a board of its kind can have; cells off the board read as no cube.
 */
export async function findGrid(page: Page): Promise<BoardGrid> {
  let best: { grid: BoardGrid; cubes: number } | null = null;
  for (const rows of [9, 8]) {
    for (const cols of [9, 8]) {
      const grid = gridOf(rows, cols);
      const cubes = (await coloursAt(page, samplePoints(grid))).filter((rgb) => cubeShade(rgb, DIMMED) >= 0).length;
      if (!best || cubes > best.cubes) best = { grid, cubes };
    }
  }
  if (best!.cubes < MIN_CUBES) throw new Error(`no board of cubes shows (${best!.cubes} cells)`);
  return best!.grid;
}

const MIN_CUBES = 12;

function gridOf(rows: number, cols: number): BoardGrid {
  const first = { fx: BOARD_MIDDLE.fx - ((cols - 1) * CELL_W) / 2, fy: BOARD_MIDDLE.fy - ((rows - 1) * CELL_H) / 2 };
  return { rows, cols, centre: (row, col) => ({ fx: first.fx + col * CELL_W, fy: first.fy + row * CELL_H }) };
}

/** A point of each cell, left of its middle: off the cube's white mark and its hint badge, halfway down its shading. */
function samplePoints({ rows, cols, centre }: BoardGrid): ScreenPoint[] {
  return Array.from({ length: rows * cols }, (_, i) => offset(centre(Math.floor(i / cols), i % cols), -0.3, 0));
}

/** The board as drawn: the cube colour of each cell (-1: no plain cube, or one a tutorial dims), rows from the top. */
export interface BoardView {
  colours: number[][];
  centre(row: number, col: number): ScreenPoint;
}

export async function readBoard(page: Page, grid: BoardGrid): Promise<BoardView> {
  const { rows, cols, centre } = grid;
  const shades = await coloursAt(page, samplePoints(grid));
  const colours = Array.from({ length: rows }, (_, row) => shades.slice(row * cols, (row + 1) * cols).map((rgb) => cubeShade(rgb, LIT)));
  return { colours, centre };
}

export interface Group {
  colour: number;
  cells: Array<[number, number]>;
}

/** The groups of two or more touching cells of one colour, largest first. */
export function groups(board: Pick<BoardView, 'colours'>): Group[] {
  const seen = board.colours.map((row) => row.map(() => false));
  const found: Group[] = [];
  board.colours.forEach((line, row) =>
    line.forEach((colour, col) => {
      if (colour < 0 || seen[row]![col]) return;
      const cells: Array<[number, number]> = [];
      const todo: Array<[number, number]> = [[row, col]];
      seen[row]![col] = true;
      while (todo.length > 0) {
        const [r, c] = todo.pop()!;
        cells.push([r, c]);
        for (const [nr, nc] of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]] as const) {
          if (board.colours[nr]?.[nc] !== colour || seen[nr]![nc]) continue;
          seen[nr]![nc] = true;
          todo.push([nr, nc]);
        }
      }
      if (cells.length >= 2) found.push({ colour, cells });
    }),
  );
  return found.sort((a, b) => b.cells.length - a.cells.length);
}

/** How a road chooses its next group: to win a level, or to lose it. */
export type GroupChoice = { win: readonly number[] } | { lose: readonly number[] };

/**
 * The group to tap on `board` (none of whose cells is `dead`), or null when there is none. To win:
 * the largest group of the goal colours, else the largest of any. To lose: the smallest group of a
 * colour no goal wants (a small group makes no special piece); when there is none, the smallest
 * group of a goal colour after whose fall the board shows such a group again, else the smallest of any.
 */
export function chooseGroup(board: Pick<BoardView, 'colours'>, choice: GroupChoice, dead: ReadonlySet<string> = new Set()): Group | null {
  const alive = groups(board).filter((g) => !g.cells.some(([row, col]) => dead.has(`${row},${col}`)));
  if ('win' in choice) return alive.find((g) => choice.win.includes(g.colour)) ?? alive[0] ?? null;
  const smallest = [...alive].reverse();
  const spared = (g: Group) => !choice.lose.includes(g.colour);
  return smallest.find(spared) ?? smallest.find((g) => groups({ colours: fallen(board.colours, g) }).some(spared)) ?? smallest[0] ?? null;
}

/** The colours once `group` is blasted and what stood above it has fallen into its place (unknown cells, -1, come in on top). */
export function fallen(colours: readonly number[][], group: Group): number[][] {
  const after = colours.map((line) => [...line]);
  for (let col = 0; col < (colours[0]?.length ?? 0); col++) {
    const gone = new Set(group.cells.filter(([, c]) => c === col).map(([row]) => row));
    if (gone.size === 0) continue;
    const lowest = Math.max(...gone);
    const kept = colours.slice(0, lowest + 1).map((line) => line[col]!).filter((_, row) => !gone.has(row));
    for (let row = lowest; row >= 0; row--) after[row]![col] = kept.pop() ?? -1;
  }
  return after;
}

/** A cell of a group to tap as `choice` says, or null when the board shows no group of two. */
export async function findGroup(page: Page, grid: BoardGrid, choice: GroupChoice = { win: [] }): Promise<ScreenPoint | null> {
  const board = await readBoard(page, grid);
  const group = chooseGroup(board, choice);
  return group ? board.centre(...group.cells[0]!) : null;
}

/**
 * The cell under the tutorial's fingertip, or null when no finger shows. The finger is the yellow
 * of a yellow cube, but during a step that points at a special piece the board around is dimmed,
 * so the highest bright yellow on the board is the fingertip (its picture ends in the tip).
 */
export async function cellUnderFinger(page: Page, grid: BoardGrid): Promise<ScreenPoint | null> {
  const top = grid.centre(0, 0).fy - CELL_H / 2;
  const bottom = grid.centre(grid.rows - 1, 0).fy + CELL_H;
  const tip = await highestOfColour(page, FINGER_RGB, top, bottom);
  if (!tip) return null;
  const cells = Array.from({ length: grid.rows * grid.cols }, (_, i) => grid.centre(Math.floor(i / grid.cols), i % grid.cols));
  const distance = (cell: ScreenPoint) => ((cell.fx - tip.fx) / CELL_W) ** 2 + ((cell.fy - tip.fy) / CELL_H) ** 2;
  return cells.reduce((near, cell) => (distance(cell) < distance(near) ? cell : near));
}

/** The finger's yellow, as drawn. */
const FINGER_RGB = [255, 202, 40] as const;

/**
 * Taps the highest red ✕ on screen; the panel must then be gone: no ✕ at that place, or another
 * picture there (the next popup of a chain may have its ✕ where this one had).
 */
export async function closeByCross(page: Page, what: string): Promise<void> {
  const cross = await findCloseButton(page);
  if (!cross) throw new Error(`${what} shows no close button`);
  const before = await coloursAt(page, PICTURE_SAMPLES);
  await tapAt(page, cross);
  await page.waitForTimeout(SETTLE_MS);
  const still = await findCloseButton(page);
  const after = await coloursAt(page, PICTURE_SAMPLES);
  const changed = before.filter((rgb, i) => Math.abs(rgb[0] + rgb[1] + rgb[2] - (after[i]![0] + after[i]![1] + after[i]![2])) > 60).length;
  const same = still && Math.abs(still.fx - cross.fx) < 0.02 && Math.abs(still.fy - cross.fy) < 0.02;
  if (same && changed < PICTURE_SAMPLES.length / 10) throw new Error(`${what}'s ✕ did not close it`);
}

/** Points spread over the picture, to tell one screen from another. */
const PICTURE_SAMPLES: readonly ScreenPoint[] = Array.from({ length: 80 }, (_, i) => ({ fx: 0.05 + (i % 8) * 0.127, fy: 0.05 + Math.floor(i / 8) * 0.1 }));

function offset(point: ScreenPoint, cellsX: number, cellsY: number): ScreenPoint {
  return { fx: point.fx + cellsX * CELL_W, fy: point.fy + cellsY * CELL_H };
}

/**
 * Brightness of a cube's colour, as a share of its full colour: a cube in play is drawn from a light
 * top to a darker foot, halfway down at about nine tenths; the tutorial's overlay halves that.
 */
const LIT = 0.7;
const DIMMED = 0.3;

/** The cube colour whose hue a pixel has at `least` of its brightness or more, or -1. */
function cubeShade([r, g, b]: [number, number, number], least: number): number {
  let best = -1;
  let bestMiss = 36 ** 2;
  CUBE_RGB.forEach(([cr, cg, cb], i) => {
    const f = (r * cr + g * cg + b * cb) / (cr * cr + cg * cg + cb * cb);
    const miss = (f * cr - r) ** 2 + (f * cg - g) ** 2 + (f * cb - b) ** 2;
    if (f >= least && f <= 1.1 && miss < bestMiss) [best, bestMiss] = [i, miss];
  });
  return best;
}
