/*
 * Pins readVerdict as a table from goal state and moves left to a verdict: met goals win even at
 * zero moves, otherwise the moves decide.
 */
import { describe, expect, it } from 'vitest';
import { readVerdict, type Verdict } from '../../../src/board/core/levelVerdict.ts';

describe('the verdict after an action', () => {
  it.each<{ name: string; finish: -1 | 0 | 1 | 2; moves: number; verdict: Verdict }>([
    { name: 'every goal met wins, moves left or not', finish: 1, moves: 0, verdict: 'won' },
    { name: 'goals left without moves end out of moves', finish: 2, moves: 0, verdict: 'outOfMoves' },
    { name: 'goals left with moves play on', finish: 0, moves: 3, verdict: 'playOn' },
    { name: 'a level without goals plays on while it has moves', finish: -1, moves: 1, verdict: 'playOn' },
    { name: 'a level without goals ends when its moves run out', finish: -1, moves: 0, verdict: 'outOfMoves' },
  ])('$name', ({ finish, moves, verdict }) => {
    // Two stubbed getters are the whole input, so no board is needed; finish -1 stands for a level
    // without goals.
    expect(readVerdict({ checkTaskFinishState: () => finish, getTaskMovesNum: () => moves })).toBe(verdict);
  });
});
