import type { SpecialsScene } from '../blasts/blastsFixture.ts';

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
