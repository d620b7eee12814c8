import type { SpecialsScene } from '../blasts/blastsFixture.ts';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, sounds, tap, untilOpen } from '../taps/tapFixture.ts';

/** Pairs of one colour each along the top row (with the checker map's own green one): one move each. */
export const TOP_PAIRS = { '8,0': 0, '8,1': 0, '8,3': 1, '8,4': 1, '8,5': 2, '8,6': 2 };

/** The board on a checker map with the given cells (keyed "row,col") and goals, settled and open for taps. */
export async function bootObstacles(cells: Partial<Record<string, number>>, goal = ''): Promise<BoardScene> {
  // Tables of cases type their cells as unions with optional keys; every given key has a code.
  const b = await bootPlay({ map: checkerMap({ ...TOP_PAIRS, ...cells } as Record<string, number>), stage: { goal, move: '20' } });
  b.effects.mockClear();
  return b;
}

/** A tap on the cell and everything it sets off, until touch is open again. */
export function play(b: BoardScene, row: number, col: number): void {
  tap(b, row, col);
  if (untilOpen(b) === null) throw new Error('the board did not open again');
  b.settle();
}

/** The moves on the top-row pairs, the rightmost first; they touch nothing below row 7. */
export const PAIR_MOVES: ReadonlyArray<readonly [number, number]> = [[8, 7], [8, 5], [8, 3], [8, 0]];

/** A new action's hit on a cell: the cell has not been hit yet. */
export function hitAfresh(b: BoardScene, row: number, col: number, isItem = true, colour = -1): void {
  b.board.state.hinderMap.clear();
  b.board.crashHinder(row, col, isItem, colour);
}

/** The frame a cell's view shows, or null without a view. */
export function pictureOf(b: BoardScene, row: number, col: number): string | null {
  const tile = b.tile(row, col);
  return tile ? b.frameOf(tile.node.getChildByName('skin')) : null;
}

export { sounds };

export const BUBBLE = 10000;
export const GRASS = 60000;

/** The cells under a marker of each kind, "row,col", column by column from the left, each from the bottom. */
export function markers(b: SpecialsScene): { bubble: string[]; grass: string[] } {
  const found = { bubble: [] as string[], grass: [] as string[] };
  for (let col = 0; col < 9; col++) {
    for (let row = 0; row < 9; row++) {
      if (!b.board.mapDynTileExtraAry[row]![col]) continue;
      found[b.board.state.grass[row]![col] ? 'grass' : 'bubble'].push(`${row},${col}`);
    }
  }
  return found;
}

/** The cells of a rectangle, "row,col", in the same order. */
export function rect(rows: [number, number], cols: [number, number]): string[] {
  const cells: string[] = [];
  for (let col = cols[0]; col <= cols[1]; col++) for (let row = rows[0]; row <= rows[1]; row++) cells.push(`${row},${col}`);
  return cells;
}

/** The level's open count of a goal, or undefined when the level has none. */
export const goalOf = (b: SpecialsScene, code: number): number | undefined => b.GAME_ROUND_DATA.getTaskGoalMap().get(code);

/** A 2 by 2 block's cells for `mapWith`: the anchor (top-right) code and the other three cells' code. */
export function blockAt(row: number, col: number, anchorCode: number): Record<string, number> {
  return { [`${row},${col}`]: anchorCode, [`${row},${col - 1}`]: anchorCode + 1, [`${row - 1},${col - 1}`]: anchorCode + 1, [`${row - 1},${col}`]: anchorCode + 1 };
}

/** The codes of a block's four cells: anchor, left of it, below left, below. */
export function blockCodes(b: SpecialsScene, row: number, col: number): number[] {
  const codes = b.board.mapDynData;
  return [codes[row]![col]!, codes[row]![col - 1]!, codes[row - 1]![col - 1]!, codes[row - 1]![col]!];
}
