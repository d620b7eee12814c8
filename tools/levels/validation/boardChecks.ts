/*
 * Examines one starting grid for layout faults that show without counting goals: broken 2 by 2
 * blocks and logs, pieces that would block a column or never be collected, and colours or spawners
 * at odds with the stage rules. checkBoard binds one report callback to the level and table and
 * hands it to each check in turn; the checks only read the board and share nothing but the problem
 * list that callback fills.
 */
import { CubeType } from '../../../src/data/CubeType.ts';
import { CubeController as Cube } from '../../../src/data/CubeController.ts';
import { levelProblem, type BoardCell, type LevelProblem } from './LevelProblem.ts';
import { boundColour, type CellContent } from './levelCodes.ts';
import type { LevelBoard } from './levelMaps.ts';
import type { StageRules } from './stageRules.ts';

type Report = (message: string, cell: BoardCell) => void;

const SIZE = 9;
const COLOUR_NAMES = ['yellow', 'red', 'blue', 'green', 'orange', 'purple'];
/** A potion takes the next of these colours after every move. */
const POTION_COLOURS = [0, 1, 2, 3];

/**
 * Null means a position off the grid or a cell whose code could not be decoded, so callers may ask
 * for row -1 or column -1. Null is not CubeType.Invalid, hence an undecoded cell never counts as a
 * hole.
 */
function pieceAt(board: LevelBoard, row: number, col: number): number | null {
  return board.contents[row]?.[col]?.piece ?? null;
}

function eachCell(board: LevelBoard, visit: (piece: number, row: number, col: number) => void): void {
  board.contents.forEach((cells, row) =>
    cells.forEach((content, col) => {
      // The test is on the content object, not on its piece, so a yellow cube, code 0, is still
      // visited.
      if (content) visit(content.piece, row, col);
    }),
  );
}

/** The lowest row of a column that is not a hole: where ducks are collected. */
function floorOf(board: LevelBoard, col: number): number {
  for (let row = 0; row < SIZE; row++) if (pieceAt(board, row, col) !== CubeType.Invalid) return row;
  // A column made of holes throughout gets a floor above the board, 9.
  return SIZE;
}

/** Every anchor owns the cell to its left and the two below them, each holding the anchor's code + 1. */
function checkBlocks(board: LevelBoard, report: Report): void {
  const owner = new Map<string, number>();
  eachCell(board, (piece, row, col) => {
    if (!Cube.isBigHinderReal(piece)) return;
    // An anchor at row 4, column 5 claims (4, 4), (3, 4) and (3, 5). For an anchor in row 0 or
    // column 0 some of these fall off the board, where pieceAt gives null and the cell is reported
    // as lacking.
    for (const [r, c] of [[row, col - 1], [row - 1, col - 1], [row - 1, col]] as const) {
      if (pieceAt(board, r, c) !== piece + 1) {
        report(`the 2 by 2 block of ${piece} lacks its cell at row ${r}, column ${c} (code ${piece + 1})`, { row, col });
      } else if (owner.has(`${r}_${c}`)) {
        report(`the 2 by 2 block of ${piece} overlaps another block`, { row, col });
      } else {
        owner.set(`${r}_${c}`, piece);
      }
    }
  });
  // This needs a second walk: rows are visited from the bottom, so a block's two lower cells come
  // before its anchor, and owner is complete only when the first walk has ended.
  eachCell(board, (piece, row, col) => {
    if (Cube.isBigHinderUnreal(piece) && owner.get(`${row}_${col}`) !== piece - 1) {
      report(`code ${piece} belongs to no 2 by 2 block whose top-right cell holds ${piece - 1}`, { row, col });
    }
  });
}

interface LogShape {
  end: number;
  saw: number;
  /** The cells of the line with that index, from 0. */
  line: (index: number) => ReadonlyArray<readonly [number, number]>;
}

/**
 * Each line must list its cells in board order without gaps, because checkLogs takes what lies
 * between two positions as the body of the log.
 */
const LOG_SHAPES: readonly LogShape[] = [
  {
    end: CubeType.Hinder_Wood_End_Col,
    saw: CubeType.Hinder_Wood_Cut_Col,
    line: (col) => Array.from({ length: SIZE }, (_, row) => [row, col] as const),
  },
  {
    end: CubeType.Hinder_Wood_End_Row,
    saw: CubeType.Hinder_Wood_Cut_Row,
    line: (row) => Array.from({ length: SIZE }, (_, col) => [row, col] as const),
  },
];

/** A line holds at most one log: an end, a saw, and only log cells between them. */
function checkLogs(board: LevelBoard, report: Report): void {
  const onLog = new Set<string>();
  for (const shape of LOG_SHAPES) {
    for (let index = 0; index < SIZE; index++) {
      const cells = shape.line(index);
      const ends = cells.filter(([r, c]) => pieceAt(board, r, c) === shape.end);
      const saws = cells.filter(([r, c]) => pieceAt(board, r, c) === shape.saw);
      // Undefined when the line has neither end nor saw, despite the assertion, so the next line
      // has to skip that case before this is read.
      const at = (ends[0] ?? saws[0])!;
      if (ends.length === 0 && saws.length === 0) continue;
      if (ends.length !== 1 || saws.length !== 1) {
        report(`a line holds ${ends.length} log ends and ${saws.length} saws, not one of each`, { row: at[0], col: at[1] });
        continue;
      }
      // indexOf compares by identity, which works because filter returned the very pairs held in
      // cells.
      const from = cells.indexOf(ends[0]!);
      const to = cells.indexOf(saws[0]!);
      // An end at 2 and a saw at 6 give slice(3, 6), so cells 3, 4 and 5; min and max let the saw
      // stand on either side. Neighbouring ones give an empty slice, which passes.
      const between = cells.slice(Math.min(from, to) + 1, Math.max(from, to));
      if (between.some(([r, c]) => pieceAt(board, r, c) !== CubeType.Hinder_Wood)) {
        report('the cells between a log end and its saw are not all log cells', { row: at[0], col: at[1] });
      }
      // Entered even if the check above failed, so that the walk below does not report the cells
      // of this log again.
      for (const [r, c] of [ends[0]!, saws[0]!, ...between]) onLog.add(`${r}_${c}`);
    }
  }
  eachCell(board, (piece, row, col) => {
    if (Cube.isWood(piece) && !onLog.has(`${row}_${col}`)) report(`code ${piece} lies on no log`, { row, col });
  });
}

/** Pieces that never leave block the refill of their column for good, so only holes may lie below them. */
function checkPermanentPieces(board: LevelBoard, report: Report): void {
  eachCell(board, (piece, row, col) => {
    if (!Cube.isMagicHat(piece) && !Cube.isBird(piece)) return;
    for (let below = 0; below < row; below++) {
      if (pieceAt(board, below, col) !== CubeType.Invalid) {
        report(`code ${piece} never falls nor leaves before its goal is met, but row ${below} below it would never refill`, { row, col });
        return;
      }
    }
  });
}

/** A big duck rests on the higher of its two floors, and is collected only when that is its right column's. */
function checkBigDucks(board: LevelBoard, report: Report): void {
  eachCell(board, (piece, row, col) => {
    // The anchor is the right half, so the left half stands in col - 1. Floors of 2 on the left
    // and 0 on the right give 2 > 0 and a report; equal floors or a higher right one pass.
    if (Cube.isBigDuckReal(piece) && floorOf(board, col - 1) > floorOf(board, col)) {
      report('the big duck would come to rest above its right column\'s bottom and never be collected', { row, col });
    }
  });
}

function checkColours(board: LevelBoard, rules: StageRules, report: Report): void {
  const inPlay = (colour: number) => rules.coloursInPlay.has(colour);
  eachCell(board, (piece, row, col) => {
    if (piece === CubeType.Hinder_Vase_P) {
      report('the vase 1295 is named purple but reacts to orange groups; use another colour', { row, col });
      // Without this return the colour test below could report the same vase a second time.
      return;
    }
    const colour = boundColour(piece);
    // Compared with null because yellow is colour 0.
    if (colour !== null && !inPlay(colour)) {
      report(`code ${piece} breaks only for ${COLOUR_NAMES[colour]} groups or specials, and ${COLOUR_NAMES[colour]} is not in play`, { row, col });
    }
    if (Cube.isPotion(piece) && !POTION_COLOURS.every(inPlay)) {
      report('a potion turns yellow, red, blue and green in turn, so all four must be in play', { row, col });
    }
  });
}

/** Grass with no grass goal left can never be cleared and keeps its cube out of every group. */
function checkSpawners(board: LevelBoard, rules: StageRules, report: Report): void {
  const hasGoal = (code: number) => rules.goals.some(([goal]) => goal === code);
  const needs: ReadonlyArray<readonly [(piece: number, grass: boolean) => boolean, number, string]> = [
    [(piece, grass) => grass || Cube.isPotted(piece), CubeType.Hinder_Grass, 'grass stays for good without a grass goal'],
    [(piece) => Cube.isBubbleGun(piece), CubeType.Hinder_Bubble, 'a bubble gun shoots only towards a bubble goal'],
    [(piece) => Cube.isBalloonGun(piece), CubeType.Hinder_Balloon, 'a balloon gun adds balloons only towards a balloon goal'],
  ];
  for (const [applies, goal, message] of needs) {
    if (hasGoal(goal)) continue;
    const at = findCell(board, (content) => applies(content.piece, content.grass));
    if (at) report(message, at);
  }
}

/**
 * Searches from the bottom row up and left to right and stops at the first match, so checkSpawners
 * reports one cell for each missing goal, however many there are.
 */
function findCell(board: LevelBoard, accepts: (content: CellContent) => boolean): BoardCell | null {
  for (let row = 0; row < SIZE; row++) {
    for (let col = 0; col < SIZE; col++) {
      const content = board.contents[row]?.[col];
      if (content && accepts(content)) return { row, col };
    }
  }
  return null;
}

/** The checks of one starting grid that need no goal arithmetic. */
export function checkBoard(board: LevelBoard, rules: StageRules, table: string): LevelProblem[] {
  const problems: LevelProblem[] = [];
  const report: Report = (message, cell) => problems.push(levelProblem(rules.id, table, message, cell));
  checkBlocks(board, report);
  checkLogs(board, report);
  checkPermanentPieces(board, report);
  checkBigDucks(board, report);
  checkColours(board, rules, report);
  checkSpawners(board, rules, report);
  return problems;
}
