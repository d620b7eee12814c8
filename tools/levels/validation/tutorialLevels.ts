import { CubeType } from '../../../src/data/CubeType.ts';
import { CubeController as Cube } from '../../../src/data/CubeController.ts';
import { levelProblem, type BoardCell, type LevelProblem } from './LevelProblem.ts';
import type { LevelBoard } from './levelMaps.ts';
import type { StageRules } from './stageRules.ts';

/** What the in-level and booster tutorials point at, and the guide-word parts they show. */
interface TutorialNeeds {
  /** Guide-word parts shown, counted from the first. */
  parts: number;
  /** Cells the tutorial lifts; each must be a cell of the board. */
  lifted?: readonly BoardCell[];
  /** A code the tutorial looks for on the board. */
  finds?: number;
}

function cells(rows: readonly number[], cols: readonly number[]): BoardCell[] {
  return rows.flatMap((row) => cols.map((col) => ({ row, col })));
}

const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The nine cells of level 3's first step: one group of one colour, which becomes the disco ball of colour 4. */
const DISCO_GROUP: readonly BoardCell[] = [...cells([2, 3, 4, 5], [3]), ...cells([2, 3, 4, 5, 6], [4])];
const DISCO_COLOUR = CubeType.Normal_Orange;

const NEEDS: ReadonlyMap<number, TutorialNeeds> = new Map([
  [3, { parts: 2, lifted: DISCO_GROUP }],
  [7, { parts: 1, finds: CubeType.Hinder_Duck }],
  [10, { parts: 1, finds: CubeType.Hinder_Balloon }],
  [11, { parts: 2, lifted: [{ row: 6, col: 3 }] }],
  [13, { parts: 1, lifted: cells([2, 3, 4, 5, 6], [1, 2, 3, 4, 5]) }],
  [14, { parts: 2, lifted: cells([1], ALL) }],
  [15, { parts: 1, finds: CubeType.Hinder_Crate_1 }],
  [17, { parts: 2, lifted: cells(ALL, [4]) }],
  [20, { parts: 1 }],
]);

function holdsCode(board: LevelBoard, code: number): boolean {
  return board.contents.some((row) => row.some((content) => content?.piece === code));
}

/** Level 3's group must be exactly the lifted cells, all orange, with no orange or random cube beside it. */
function checkDiscoGroup(board: LevelBoard, report: (message: string, cell: BoardCell) => void): void {
  const inGroup = (row: number, col: number) => DISCO_GROUP.some((cell) => cell.row === row && cell.col === col);
  for (const { row, col } of DISCO_GROUP) {
    if (board.contents[row]?.[col]?.piece !== DISCO_COLOUR) report('the tutorial\'s group of nine must be orange cubes', { row, col });
    for (const [r, c] of [[row + 1, col], [row - 1, col], [row, col + 1], [row, col - 1]] as const) {
      const next = board.contents[r]?.[c]?.piece;
      if (!inGroup(r, c) && (next === DISCO_COLOUR || next === CubeType.Normal_Random)) {
        report('a cube beside the tutorial\'s group of nine could join it', { row: r, col: c });
      }
    }
  }
}

export function checkTutorial(board: LevelBoard, rules: StageRules, table: string): LevelProblem[] {
  const needs = NEEDS.get(rules.id);
  if (!needs) return [];
  const problems: LevelProblem[] = [];
  const report = (message: string, cell: BoardCell | null = null) => problems.push(levelProblem(rules.id, table, message, cell));
  const shown = rules.guideParts.slice(0, needs.parts);
  if (shown.length < needs.parts || shown.some((part) => part.trim() === '')) {
    report(`the tutorial shows ${needs.parts} guide-word parts, but guide_word gives ${shown.filter((part) => part.trim() !== '').length}`);
  }
  for (const cell of needs.lifted ?? []) {
    if (board.contents[cell.row]?.[cell.col]?.piece === CubeType.Invalid) report('the tutorial lifts this cell, but it is a hole', cell);
  }
  if (needs.finds !== undefined && !holdsCode(board, needs.finds)) report(`the tutorial points at code ${needs.finds}, which the map lacks`);
  if (rules.id === 3) checkDiscoGroup(board, report);
  if (rules.id === 11) {
    const piece = board.contents[6]?.[3]?.piece ?? CubeType.Invalid;
    if (!Cube.isHinder(piece) || Cube.isUncrushHinder(piece)) report('the hammer tutorial points at this cell, which holds no obstacle the hammer removes', { row: 6, col: 3 });
  }
  return problems;
}
