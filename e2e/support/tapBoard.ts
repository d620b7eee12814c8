import type { Page } from 'playwright-core';
import { coloursAt, findCloseButton, tapAt, type ScreenPoint } from './screenPixels.ts';

/** The board's cell centres: nine columns and rows 67 design units apart around the board's middle. */
const CELL = 67 / 720;
const BOARD_MIDDLE = { fx: 0.5, fy: 0.524 };
const CUBE_RGB: ReadonlyArray<[number, number, number]> = [[255, 210, 31], [238, 52, 52], [47, 124, 246], [52, 192, 70], [255, 138, 28], [164, 82, 230]];
export const SETTLE_MS = 2500;

export function brightness([r, g, b]: [number, number, number]): number {
  return r + g + b;
}

/** A cell of a group of two or more touching cubes of one colour (of `colours`), as the board shows them. */
export async function findGroup(page: Page, colours?: readonly number[]): Promise<ScreenPoint | null> {
  const grid = await readBoard(page);
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const colour = grid[row]![col]!;
      if (colour < 0 || (colours && !colours.includes(colour))) continue;
      if (grid[row]![col + 1] === colour || grid[row + 1]?.[col] === colour) return cellCentre(row, col);
    }
  }
  return null;
}

/** The cell a tutorial lights alone: far brighter than the dimmed board around it. */
export async function litCell(page: Page): Promise<ScreenPoint> {
  const cells = Array.from({ length: 81 }, (_, i) => cellCentre(Math.floor(i / 9), i % 9));
  const light = (await coloursAt(page, cells)).map(brightness);
  const sorted = [...light].sort((a, b) => a - b);
  const brightest = light.indexOf(sorted[80]!);
  if (sorted[80]! < sorted[40]! * 1.3) throw new Error('the tutorial lights no single cell');
  return cells[brightest]!;
}

function cellCentre(row: number, col: number): ScreenPoint {
  return { fx: BOARD_MIDDLE.fx + (col - 4) * CELL, fy: BOARD_MIDDLE.fy + ((row - 4) * CELL * 9) / 16 };
}

/** Taps the highest red ✕ on screen, which must then be gone from its place. */
export async function closeByCross(page: Page, what: string): Promise<void> {
  const cross = await findCloseButton(page);
  if (!cross) throw new Error(`${what} shows no close button`);
  await tapAt(page, cross);
  await page.waitForTimeout(SETTLE_MS);
  const still = await findCloseButton(page);
  if (still && Math.abs(still.fx - cross.fx) < 0.02 && Math.abs(still.fy - cross.fy) < 0.02) throw new Error(`${what}'s ✕ did not close it`);
}

/** The cube colour of each cell as drawn (-1: no cube, or one dimmed by a tutorial), rows from the top. */
async function readBoard(page: Page): Promise<number[][]> {
  const points: ScreenPoint[] = [];
  for (let row = 0; row < 9; row++) {
    // Low and left in the cell, off the cube's white mark.
    for (let col = 0; col < 9; col++) points.push({ fx: BOARD_MIDDLE.fx + (col - 4.3) * CELL, fy: BOARD_MIDDLE.fy + ((row - 3.7) * CELL * 9) / 16 });
  }
  const colours = await coloursAt(page, points);
  const grid: number[][] = [];
  colours.forEach((rgb, i) => {
    if (i % 9 === 0) grid.push([]);
    grid[grid.length - 1]!.push(nearestCube(rgb));
  });
  return grid;
}

function nearestCube([r, g, b]: [number, number, number]): number {
  let best = -1;
  let bestDistance = 60 ** 2 * 3;
  CUBE_RGB.forEach(([cr, cg, cb], i) => {
    const distance = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [i, distance];
  });
  return best;
}
