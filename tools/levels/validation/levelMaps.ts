/*
 * Turns the text of a map or refill cell into numbers and reports what is malformed or cannot
 * stand there. Both readers first run the strict readRowsText and go on to judge single codes only
 * if the form is sound enough.
 */
import { parseMapRows } from '../../../src/data/levelMapText.ts';
import { levelProblem, type LevelProblem } from './LevelProblem.ts';
import { decodeCell, isFallingPiece, type CellContent } from './levelCodes.ts';
import { MAP_LINE_TAIL } from '../tableHeaders.ts';
import { readRowsText } from './rowsText.ts';

/** A level's starting grid as the level state builds it, [row][column], row 0 at the bottom. */
export interface LevelBoard {
  codes: number[][];
  /**
   * Matches codes position by position; null marks a code that decodeCell refused.
   */
  contents: Array<Array<CellContent | null>>;
}

const ROWS = 9;

export function readMap(level: number, table: string, text: string): { board: LevelBoard | null; problems: LevelProblem[] } {
  const problems: LevelProblem[] = [];
  const report = (message: string, row: number | null = null, col = 0) =>
    problems.push(levelProblem(level, table, message, row === null ? null : { row, col }));
  const { rows, tail, errors } = readRowsText(text);
  errors.forEach((error) => report(`map ${error}`));
  if (rows.length !== ROWS) report(`the map has ${rows.length} rows, not ${ROWS}`);
  if (tail !== MAP_LINE_TAIL) report(`the map line ends in "${tail}", not in the eight commas of the packaged form`);
  // From here on the text has nine well-formed rows, so the lenient parser below has no slips to
  // hide.
  if (problems.length > 0) return { board: null, problems };

  const codes: number[][] = [];
  parseMapRows(text)
    .slice(0, ROWS)
    .forEach((written, index) => {
      // Rows are written top first: index 0 goes to codes[8] and index 8 to codes[0].
      codes[ROWS - 1 - index] = written;
    });
  const contents = codes.map((row, r) =>
    row.map((code, c) => {
      const content = decodeCell(code);
      // The board is still returned with null in this cell, so a non-null board does not mean
      // there are no problems.
      if (content === null) report(`code ${code} is no cell the board can start with`, r, c);
      return content;
    }),
  );
  return { board: { codes, contents }, problems };
}

/** The refill queues in written order; every code must be a piece that can come down. */
export function readRefill(level: number, table: string, text: string): { rows: number[][]; problems: LevelProblem[] } {
  const problems: LevelProblem[] = [];
  const { rows, tail, errors } = readRowsText(text);
  errors.forEach((error) => problems.push(levelProblem(level, table, `refill ${error}`)));
  if (tail !== '') problems.push(levelProblem(level, table, `"${tail}" follows the last refill row; nothing may`));
  // Only malformed rows, or none at all as in an empty text, discard the queues; a stray tail or
  // an unsuitable code is reported while the rows are kept.
  if (errors.length > 0) return { rows: [], problems };
  rows.forEach((row, written) =>
    row.forEach((code, col) => {
      if (!isFallingPiece(code)) {
        problems.push(levelProblem(level, table, `refill row ${written + 1}, column ${col}: code ${code} cannot come down a refill queue`));
      }
    }),
  );
  return { rows, problems };
}
