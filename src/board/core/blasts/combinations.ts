import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { SpecialCounts } from '../comboPieceCounts.ts';
import { bigBomb } from './bigBomb.ts';
import { bigDisco } from './bigDisco.ts';
import { bombAndRocketAnim } from './bombAndRocket.ts';
import { discoAndBomb, discoAndRocket } from './discoCombos.ts';
import { rowTest } from './rowTest.ts';

/** One row of the combination table. */
export interface Combination {
  readonly name: string;
  readonly matches: (counts: SpecialCounts) => boolean;
  readonly run: (board: BoardContext, row: number, col: number, counts: SpecialCounts) => void;
  /** The analytics `type` of "loseStep". */
  readonly lossType: number;
  readonly praise: string;
  readonly praiseMs: number;
  /** Extra score as rockets, bombs, discos. */
  readonly extra: readonly [number, number, number];
  readonly playAnim: boolean;
  readonly withDiscoItem: boolean;
  /** Analytics event sent on level 1 besides "loseStep". */
  readonly levelOneEvent?: string;
}

const colourOf = (counts: SpecialCounts): number => counts.discoCode - CubeType.Disco_Yellow;
/** Analytics of the moves are sent on the first levels only. */
const LOSE_STEP_LEVELS = 20;

/** The first row that matches decides. */
export const COMBINATIONS: readonly Combination[] = [
  {
    name: 'bigDisco', matches: (n) => n.discos >= 2, run: (b, r, c) => bigDisco(b, r, c),
    lossType: 35, praise: 'Fantastic', praiseMs: 1800, extra: [0, 0, 8], playAnim: true, withDiscoItem: false,
  },
  {
    name: 'discoAndBomb', matches: (n) => n.discos === 1 && n.bombs >= 1, run: (b, r, c, n) => discoAndBomb(b, r, c, colourOf(n)),
    lossType: 34, praise: 'Amazing', praiseMs: 4000, extra: [0, 1, 1], playAnim: true, withDiscoItem: true,
  },
  {
    name: 'discoAndRocket', matches: (n) => n.discos === 1, run: (b, r, c, n) => discoAndRocket(b, r, c, colourOf(n)),
    lossType: 33, praise: 'Amazing', praiseMs: 4000, extra: [1, 0, 1], playAnim: true, withDiscoItem: true,
  },
  {
    name: 'bigBomb', matches: (n) => n.bombs >= 2, run: (b, r, c) => bigBomb(b, r, c),
    lossType: 32, praise: 'Lovely', praiseMs: 2000, extra: [0, 2, 0], playAnim: true, withDiscoItem: false,
  },
  {
    name: 'bombAndRocket', matches: (n) => n.bombs === 1, run: (b, r, c) => bombAndRocketAnim(b, r, c),
    lossType: 31, praise: 'Lovely', praiseMs: 3000, extra: [1, 1, 0], playAnim: true, withDiscoItem: false,
  },
  {
    name: 'rocketsOnly', matches: () => true, run: (b, r, c) => rocketsOnly(b, r, c),
    lossType: 30, praise: 'Nice', praiseMs: 1000, extra: [2, 0, 0], playAnim: false, withDiscoItem: false, levelOneEvent: 'LevelOnePowerUp',
  },
];

/** The praise words combinations show. */
export const PRAISE_WORDS: readonly string[] = [...new Set(COMBINATIONS.map((combination) => combination.praise))];

/** The combination a group of specials with these counts sets off. */
export function combinationOf(counts: SpecialCounts): Combination {
  return COMBINATIONS.find((c) => c.matches(counts))!;
}

/**
 * The combination that goes off at the tapped cell of a group of touching specials, 400 ms after
 * the tap: the girl laughs, the first matching row of the table runs with its analytics, praise
 * and extra score, and the tap's handling is complete.
 */
export function combineSpecials(board: BoardContext, row: number, col: number, size: number, counts: SpecialCounts): void {
  board.view.playGirlAnim(1);
  const combination = combinationOf(counts);
  if (counts.discos === 1) board.fx.sound('Disco');
  if (combination.playAnim) board.state.level.playAnim = true;
  if (combination.withDiscoItem) board.state.level.withDiscoItem = true;
  if (board.fx.taskLevel <= LOSE_STEP_LEVELS) {
    board.fx.analytics('loseStep', { type: combination.lossType, step: board.round.getTaskMovesNum(), link: size });
  }
  if (combination.levelOneEvent && board.fx.taskLevel === 1) board.fx.analytics(combination.levelOneEvent);
  combination.run(board, row, col, counts);
  board.levelTimers.after(combination.praiseMs, () => board.fx.praise(combination.praise));
  board.round.addItemExtraScore(...combination.extra);
  board.state.level.touchFinish = true;
}

/** Two or more rockets: a row rocket and a column rocket from the cell; the longer sweep refills. */
function rocketsOnly(board: BoardContext, row: number, col: number): void {
  const alongColumn = rowTest(row, col);
  board.rules.rowRocket(row, col, { refill: !alongColumn });
  board.rules.colRocket(row, col, { refill: alongColumn });
}
