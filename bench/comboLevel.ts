import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { PROJECT_ROOT } from '../peer/settings.ts';

/**
 * A level on which the six special combinations are played one after another, as an operator
 * would put it in the level tables: it takes level 4's rows (a level without a tutorial step).
 */
export const COMBO_LEVEL = 4;

/** The "loseStep" analytics type of each combination the level plays, in the order they are played. */
export const COMBINATION_TYPES: Readonly<Record<string, number>> = {
  'rocket+rocket': 30,
  'rocket+bomb': 31,
  'bomb+bomb': 32,
  'disco+rocket': 33,
  'disco+bomb': 34,
  'disco+disco': 35,
};

const ROCKET = 12;
const BOMB = 13;
/** Disco balls of the two colours the level never deals, so a disco with a rocket or a bomb turns no cube into one. */
const ORANGE_DISCO = 24;
const PURPLE_DISCO = 25;

/**
 * [row, col, code], row 0 at the bottom. Each pair stands upright in its column, out of the rows
 * and columns the earlier combinations sweep when their lower piece is tapped: rocket+rocket
 * sweeps row 0 and column 0; rocket+bomb (fallen to row 0) rows 0–1 and columns 7–8; bomb+bomb
 * (fallen to row 0) the 7 × 7 cells of rows 0–3, columns 0–6. The disco pairs start in the top
 * two rows and have fallen to rows 4–5 by then; the disco+rocket's upright rocket sweeps its own
 * column only, and the disco+bomb's bomb its 3 × 3 cells.
 */
const SPECIALS: ReadonlyArray<[number, number, number]> = [
  [0, 0, ROCKET], [1, 0, ROCKET],
  [1, 8, ROCKET], [2, 8, BOMB],
  [3, 3, BOMB], [4, 3, BOMB],
  [7, 6, ORANGE_DISCO], [8, 6, ROCKET],
  [7, 3, PURPLE_DISCO], [8, 3, BOMB],
  [7, 1, ORANGE_DISCO], [8, 1, PURPLE_DISCO],
];

/** The level's row of the stage tables: 30 moves, three colours (yellow, red, blue), 50 yellow cubes to collect. */
const STAGE_ROW = `${COMBO_LEVEL},650;2850;9050,30,3,100;100;100,0;50,,,10,20,50,1,`;

function mapRow(): string {
  const grid = Array.from({ length: 9 }, (_, row) => Array.from({ length: 9 }, (_, col) => (row + col) % 3));
  for (const [row, col, code] of SPECIALS) grid[row]![col] = code;
  // The tables list the top row first.
  const rows = grid.reverse().map((cells) => `[${cells.join(',')}]`);
  return `${COMBO_LEVEL},${rows.join(',')},,,,,,,,`;
}

/** The project's level tables with the combination level in place of level `COMBO_LEVEL`, both variants. */
export function comboLevelTables(): string {
  const tables = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'assets', 'Config', 'LocalCSVData.json'), 'utf8')) as Record<string, string[]>;
  const replace = (member: string, row: string) => {
    const at = tables[member]!.findIndex((line) => line.startsWith(`${COMBO_LEVEL},`));
    if (at < 0) throw new Error(`the level tables have no level ${COMBO_LEVEL} in "${member}"`);
    tables[member]![at] = row;
  };
  for (const member of ['stage', 'newstage']) replace(member, STAGE_ROW);
  for (const member of ['map', 'newmap']) replace(member, mapRow());
  return JSON.stringify(tables);
}

/** Builds the client with these level tables in place of the project's. */
export function levelTablesPlugin(text: string): Plugin {
  return {
    name: 'bench-level-tables',
    enforce: 'pre',
    load(id) {
      return id.endsWith('Config/LocalCSVData.json?raw') ? `export default ${JSON.stringify(text)};` : null;
    },
  };
}
