/*
 * Covers two ways of choosing which group to point out to the player. For the plain hint,
 * colourGroups lists and sorts the candidates and pickHintGroup draws among the equal leaders. For
 * the first levels, chooseNewLinkCell weighs goal colours, specials and group sizes and answers
 * with one cell. Both work on a checkerState with the cells under test laid over it.
 */
import { describe, expect, it } from 'vitest';
import { colourGroups, pickHintGroup, type LinkCandidate } from '../../../src/board/core/hints/hintChoice.ts';
import { chooseNewLinkCell } from '../../../src/board/core/hints/newLinkChoice.ts';
import { getLinkTiles } from '../../../src/board/core/linkTiles.ts';
import { checkerState } from './plainBoard.ts';

const YELLOW = 0;
const RED = 1;
const BLUE = 2;
const GREEN = 3;
const RED_UNDER_GRASS = 60002;
const ROCKET = 11;
const BOMB = 13;
const DISCO_RED = 21;

/**
 * Builds n cells of one code to the right from a start column, ready to be spread into a cell
 * record.
 */
const line = (row: number, from: number, n: number, code: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${row},${from + i}`, code]));
/** A round whose goals are the counts given by code. */
const goals = (counts: Record<number, number>) => ({ getTaskGoalTileNum: (code: number) => counts[code] ?? 0 });

describe('the candidates of the plain hint', () => {
  it('are the groups of two or more, once each at their first cell, by the cubes the goals need, then size, then colour', () => {
    const state = checkerState({ ...line(0, 0, 3, RED), '0,3': RED_UNDER_GRASS, ...line(3, 0, 2, RED), ...line(5, 0, 4, BLUE), ...line(7, 0, 2, YELLOW) });
    // Red leads with 20 needed, its group of 3 before its group of 2. Blue follows with 5 needed
    // although its group of 4 is the largest. Yellow and green are both unneeded pairs, so the
    // lower colour code goes first. The grass cell at 0,3 does not join the red run, and the green
    // pair comes from the checker background.
    expect(colourGroups(state, goals({ [RED]: 20, [BLUE]: 5 }))).toEqual([
      { tileType: RED, linkNum: 3, layRow: 0, layCol: 0 },
      { tileType: RED, linkNum: 2, layRow: 3, layCol: 0 },
      { tileType: BLUE, linkNum: 4, layRow: 5, layCol: 0 },
      { tileType: YELLOW, linkNum: 2, layRow: 7, layCol: 0 },
      { tileType: GREEN, linkNum: 2, layRow: 8, layCol: 7 },
    ]);
  });
});

describe('the plain hint\'s pick', () => {
  const state = checkerState({ ...line(0, 0, 3, RED), ...line(4, 0, 3, RED), ...line(6, 0, 4, BLUE) });
  const candidates = colourGroups(state, goals({ [RED]: 20 }));

  it('draws among the equal groups of the most needed colour only, never a bigger group no goal needs', () => {
    const ranges: Array<[number, number]> = [];
    // Stands in for the random draw: it records the range asked for and answers with the index
    // given.
    const pick = (index: number): LinkCandidate | null => pickHintGroup(candidates, (low, high) => {
      ranges.push([low, high]);
      return index;
    });
    expect([pick(0), pick(1)]).toEqual([candidates[0], candidates[1]]);
    expect([candidates[0]!.layRow, candidates[1]!.layRow]).toEqual([0, 4]);
    // Both ends are inclusive, so two equal red groups ask for 0 to 1. The blue group of 4 is not
    // in the range.
    expect(ranges).toEqual([[0, 1], [0, 1]]);
  });

  it('asks for a draw from 0 to 0 when one group leads, and answers null without any group', () => {
    const ranges: Array<[number, number]> = [];
    const draw = (low: number, high: number): number => {
      ranges.push([low, high]);
      return low;
    };
    expect(pickHintGroup(colourGroups(state, goals({ [BLUE]: 1 })), draw)).toMatchObject({ tileType: BLUE, linkNum: 4 });
    expect(pickHintGroup([], draw)).toBeNull();
    // One entry for two picks: a lone leader still uses up a draw, while an empty list returns
    // before drawing.
    expect(ranges).toEqual([[0, 0]]);
  });
});

/** Red cubes along the bottom row from column 0. */
const redRow = (n: number): Record<string, number> => line(0, 0, n, RED);

describe('the hint of the first levels points out', () => {
  // Here open holds the goal codes still unmet, and lit the whole group expected. The first two
  // rows share one board and differ in level: touching specials win on level 5, the goal colour on
  // level 4. A goal colour group needs 5 cubes to beat a goal special; 4 are not enough. On a tie
  // the scan goes from the bottom row up, so 2,6 wins over 6,0.
  it.each([
    { what: 'a bomb touching a rocket on level 5, not the goal colour', level: 5, open: [RED], cells: { ...redRow(3), '4,4': BOMB, '4,5': ROCKET }, lit: ['4,4', '4,5'] },
    { what: 'the goal colour on level 4, where combinations come first no more', level: 4, open: [RED], cells: { ...redRow(3), '4,4': BOMB, '4,5': ROCKET }, lit: ['0,0', '0,1', '0,2'] },
    { what: 'a goal special over a goal colour group of 4', level: 4, open: [RED, 15], cells: { ...redRow(4), '4,4': ROCKET }, lit: ['4,4'] },
    { what: 'a goal colour group of 5 over a goal special', level: 4, open: [RED, 15], cells: { ...redRow(5), '4,4': ROCKET }, lit: ['0,0', '0,1', '0,2', '0,3', '0,4'] },
    { what: 'any disco ball for a disco goal, whatever its colour', level: 4, open: [RED, 30], cells: { ...redRow(2), '4,4': 22, '6,6': BOMB }, lit: ['4,4'] },
    { what: 'a special when no goal is on the board', level: 6, open: [], cells: { ...redRow(3), '4,4': DISCO_RED }, lit: ['4,4'] },
    {
      what: 'the largest colour group, the first in scan order on a tie',
      level: 4, open: [], cells: { ...line(6, 0, 3, BLUE), ...line(2, 6, 3, RED) }, lit: ['2,6', '2,7', '2,8'],
    },
    {
      what: 'the first of two goal groups of one size in scan order, a larger plain group apart',
      level: 4, open: [RED], cells: { ...line(6, 0, 3, RED), ...line(2, 6, 3, RED), ...line(4, 0, 4, BLUE) }, lit: ['2,6', '2,7', '2,8'],
    },
    { what: 'a met goal no more: its colour is a plain colour group again', level: 4, open: [], cells: { ...redRow(2), ...line(5, 0, 3, BLUE) }, lit: ['5,0', '5,1', '5,2'] },
  ])('$what', ({ level, open, cells, lit }) => {
    const state = checkerState(cells);
    const [row, col] = chooseNewLinkCell(state, new Set(open), level);
    // The chosen cell is widened to its whole group and sorted, so the test does not depend on
    // which member was returned.
    const group = [...getLinkTiles(state, row, col).values()].map((cell) => `${cell.layRow},${cell.layCol}`).sort();
    expect(group).toEqual(lit);
  });
});
