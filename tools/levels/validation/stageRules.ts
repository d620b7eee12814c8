/*
 * Turns the text columns of one stage row into numbers and gathers a problem for whatever does not
 * read, instead of throwing. One report callback, bound to the row's id and table, is handed to
 * each column reader, and all of them push into the same list. The rules come back even when there
 * are problems, with unreadable entries left out, so a caller has to look at both. Score and move
 * are only checked; their values are not part of the rules.
 */
import type { StageConfigRow } from '../../../src/data/levelTableRows.ts';
import { levelProblem, type LevelProblem } from './LevelProblem.ts';
import { GOAL_CODES, isFallingPiece } from './levelCodes.ts';

/** A stage row read into numbers, as far as it reads. */
export interface StageRules {
  id: number;
  /** Colour codes that the weighted draw can give. */
  coloursInPlay: ReadonlySet<number>;
  goals: ReadonlyArray<readonly [code: number, count: number]>;
  drops: ReadonlyArray<readonly [code: number, most: number]>;
  /**
   * Split at ";" without trimming, blank parts kept; an empty column gives no parts rather than
   * one blank part.
   */
  guideParts: readonly string[];
}

/** Four icons is the most the goal bar lays out with a spacing of its own. */
const MOST_GOALS = 4;

/**
 * Gives null, never NaN, for a missing, empty, signed or fractional text. Spaces around the digits
 * are accepted: " 12 " gives 12.
 */
function whole(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : null;
}

function integer(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : null;
}

/** Entries "code;count" separated by "|"; each problem names the column. */
function readPairs(
  text: string,
  column: string,
  report: (message: string) => void,
): Array<[number, number]> {
  // Splitting an empty text would give one empty entry and a false report, so whether an empty
  // column is allowed is left to the caller.
  if (text === '') return [];
  return text.split('|').flatMap((entry): Array<[number, number]> => {
    const [code, count, ...rest] = entry.split(';');
    const codeValue = integer(code);
    const countValue = whole(count);
    // A bad entry is reported and dropped while the others are kept: "12;3|7;0" gives [[12, 3]]
    // and one problem for "7;0".
    if (codeValue === null || countValue === null || countValue === 0 || rest.length > 0) {
      report(`${column} entry "${entry}" is not a code and a count from 1 joined by ";"`);
      return [];
    }
    return [[codeValue, countValue]];
  });
}

function readScores(text: string, report: (message: string) => void): void {
  const scores = text.split(';').map(whole);
  // This branch also rules out nulls, which the comparisons below rely on. The rise must be
  // strict: "100;100;300" is reported.
  if (scores.length !== 3 || scores.some((score) => score === null || score === 0)) {
    report(`score "${text}" is not three scores from 1 joined by ";"`);
  } else if (!(scores[0]! < scores[1]! && scores[1]! < scores[2]!)) {
    report(`star scores "${text}" do not rise`);
  }
}

/** The colours that the weighted draw can give. */
function readColours(row: StageConfigRow, report: (message: string) => void): Set<number> {
  const count = whole(row.color_num);
  if (count === null || count < 1 || count > 6) {
    report(`color_num "${row.color_num}" is not a colour count from 1 to 6`);
    return new Set();
  }
  const weights = row.color_weight.split(';').map(whole);
  if (weights.length !== count || weights.some((weight) => weight === null)) {
    report(`color_weight "${row.color_weight}" is not ${count} whole weights joined by ";"`);
  }
  // A colour is its weight's position, from 0. Weights that are 0, unreadable or beyond the count
  // are passed over: count 3 with "10;0;5;7" gives colours 0 and 2.
  const inPlay = new Set(weights.flatMap((weight, colour) => (weight && colour < count ? [colour] : [])));
  if (inPlay.size === 0) report('no colour has a weight above 0');
  return inPlay;
}

function readDrops(row: StageConfigRow, report: (message: string) => void): Array<[number, number]> {
  const drops = readPairs(row.drop, 'drop', report);
  for (const [code] of drops) {
    if (!isFallingPiece(code)) report(`drop code ${code} is not a piece that can fall in`);
  }
  // Has to come before the split, which would turn an empty text into one unreadable weight.
  if (row.goal_weight === '') {
    if (row.drop !== '') report('drop has entries but goal_weight is empty');
    return drops;
  }
  const weights = row.goal_weight.split(';').map(whole);
  if (weights.some((weight) => weight === null)) report(`goal_weight "${row.goal_weight}" is not whole weights joined by ";"`);
  // Counted against the drop entries that could be read: two of them call for three weights.
  if (weights.length !== drops.length + 1) {
    report(`goal_weight has ${weights.length} weights; it needs one for dropping nothing and one per drop entry (${drops.length + 1})`);
  }
  return drops;
}

function readGoals(row: StageConfigRow, report: (message: string) => void): Array<[number, number]> {
  const goals = readPairs(row.goal, 'goal', report);
  if (row.goal === '') report('the level has no goal, so it can never be won');
  if (goals.length > MOST_GOALS) report(`the level has ${goals.length} goals; the goal bar is laid out for ${MOST_GOALS} at most`);
  const seen = new Set<number>();
  for (const [code] of goals) {
    if (!GOAL_CODES.has(code)) report(`goal code ${code} is no code that the board counts goals under`);
    // A repeated or unknown code is reported but stays in the returned goals.
    if (seen.has(code)) report(`goal code ${code} is given twice; only its last count holds`);
    seen.add(code);
  }
  return goals;
}

/** Reads a stage row, reporting every column that the level readers would misread. */
export function readStageRules(row: StageConfigRow, table: string): { rules: StageRules; problems: LevelProblem[] } {
  const id = Number(row.id);
  const problems: LevelProblem[] = [];
  const report = (message: string) => problems.push(levelProblem(id, table, message));
  readScores(row.score, report);
  const moves = whole(row.move);
  if (moves === null || moves === 0) report(`move "${row.move}" is not a move count from 1`);
  // The readers run in the order of these properties, so problems are listed as score, move,
  // colours, goals, drops.
  const rules: StageRules = {
    id,
    coloursInPlay: readColours(row, report),
    goals: readGoals(row, report),
    drops: readDrops(row, report),
    guideParts: row.guide_word === '' ? [] : row.guide_word.split(';'),
  };
  return { rules, problems };
}
