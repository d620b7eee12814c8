/*
 * Checks the shuffle on a checkered board: where the cubes go, what the views are told and how
 * reshuffle rounds are counted. The first case replays seeded draws and compares the board with a
 * copy taken before. The others pass true, for a shuffle after a move.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../src/engine/time/Random.ts';
import { checkerState } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const BOMB = 13;
const DUCK = 1004;

describe('the shuffle', () => {
  it.each([1, 2, 3])('moves every colour cube to another colour cell in one cycle, the views as the codes, leaving the rest (seed %i)', (seed) => {
    const state = checkerState({ '3,3': BOMB, '5,5': DUCK });
    const before = state.mapDynData.map((row) => [...row]);
    const b = rulesBoard(state);
    const source = new SeededRandom(seed);
    // Each draw stays below a bound that shrinks by one, from 79 down, matching the 79 cubes still
    // to place; the last two are always 0.
    b.draws.push(...Array.from({ length: 80 }, (_, i) => Math.floor(source.next() * (79 - i))));
    b.board.rules.shufflingTiles();
    const [[, moves]] = b.calls('showShuffle') as [[string, Array<{ from: { row: number; col: number }; to: { row: number; col: number } }>]];
    // 81 cells less the bomb and the duck.
    expect(moves).toHaveLength(79);
    for (const { from, to } of moves) {
      expect(from).not.toEqual(to);
      expect(state.mapDynData[to.row]![to.col]).toBe(before[from.row]![from.col]);
    }
    // One cycle: following the moves from any cell visits every shuffled cell.
    const next = new Map(moves.map(({ from, to }) => [`${from.row},${from.col}`, `${to.row},${to.col}`]));
    let at = '0,0';
    const seen = new Set<string>();
    while (!seen.has(at)) {
      seen.add(at);
      at = next.get(at)!;
    }
    // The walk stops at the first cell it meets again, so two shorter cycles would give fewer than
    // 79.
    expect(seen.size).toBe(79);
    expect([state.mapDynData[3]![3], state.mapDynData[5]![5]]).toEqual([BOMB, DUCK]);
    expect([b.calls('setChangeItemMap').length, b.calls('changeItem').length, b.state.level.reshuffleRounds]).toEqual([81, 1, 0]);
  });

  it('after a move counts a reshuffle round', () => {
    const b = rulesBoard(checkerState());
    b.board.rules.shufflingTiles(true);
    expect(b.state.level.reshuffleRounds).toBe(1);
  });

  it('after a move with a special on the board opens touch, ends the rounds and moves no cube', () => {
    const b = rulesBoard(checkerState({ '0,0': BOMB }));
    b.state.level.reshuffleRounds = 3;
    b.state.level.touchenable = false;
    b.board.rules.shufflingTiles(true);
    expect([b.state.level.touchenable, b.state.level.reshuffleRounds, b.calls('showShuffle')]).toEqual([true, 0, []]);
  });
});
