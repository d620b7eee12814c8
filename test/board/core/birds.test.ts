/*
 * Checks how hits on bird houses and birds send birds flying, and what happens when a flight
 * lands. A hit counts and scores immediately, but the board's remaining birds are cleared by a
 * landing, which the tests trigger by hand. Landings wait in a queue on the views, so the moment
 * between hit and arrival can be inspected. Each separate action starts with an empty hit map.
 */
import { describe, expect, it } from 'vitest';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const BIRD_HOUSE = 1211;
const BIRD = 1212;
const RED = 1;

/** A bird house cell and two bird cells, one of them never hit; the bird goal as given. */
const birdBoard = (goal: number | null): RulesBoard =>
  rulesBoard(plainState({ '4,4': BIRD_HOUSE, '4,6': BIRD, '2,2': BIRD }, {}, RED), {}, goal === null ? {} : { [BIRD]: goal });

function hitAfresh(b: RulesBoard, row: number, col: number): void {
  // The map remembers cells already hit in this action. Emptying it lets the same cell, or the
  // next one, count as a new action.
  b.state.hinderMap.clear();
  b.board.rules.crashHinder(row, col, false, RED);
}

/**
 * Takes the oldest flight off the queue and runs its landing at once.
 */
const arriveFirst = (b: RulesBoard): void => b.views.birdsInFlight.shift()!();

describe('birds', () => {
  it('send one bird a hit, once per action, counted and scored at once', () => {
    const b = birdBoard(3);
    hitAfresh(b, 4, 4);
    // A repeat within the same action: the goal goes 3, 2, 1 over three calls, because this one
    // adds nothing.
    b.board.rules.crashHinder(4, 4, false, RED);
    hitAfresh(b, 4, 6);
    expect(b.round.goals.get(BIRD)).toBe(1);
    expect(b.calls('flyBird', 'birdScore', 'sound')).toEqual([
      ['birdScore'], ['flyBird', 4, 4], ['sound', 'item_bird_out'], ['birdScore'], ['flyBird', 4, 6], ['sound', 'item_bird_out'],
    ]);
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });

  it('all leave the board, scored, at the first flight arriving to find the goal met; the board waits for the flight that met it', () => {
    const b = birdBoard(2);
    hitAfresh(b, 4, 4);
    hitAfresh(b, 2, 2);
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    arriveFirst(b);
    expect(b.calls('crushTile', 'fallAndCreate')).toEqual([['crushTile', 2, 2], ['crushTile', 4, 4], ['crushTile', 4, 6], ['fallAndCreate']]);
    expect(b.calls('sound').filter(([, name]) => name === 'item_bird_break')).toHaveLength(3);
    // The flight that landed was launched by the first hit; the second hit brought the goal to 0,
    // and its flight still holds the board.
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    arriveFirst(b);
    expect(b.calls('crushTile')).toHaveLength(3);
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });

  it('stay while the goal is open when a flight arrives', () => {
    const b = birdBoard(3);
    hitAfresh(b, 4, 4);
    arriveFirst(b);
    expect(b.calls('crushTile', 'fallAndCreate')).toEqual([]);
  });

  it('leave no bird cell that has no view, and nothing after a level start dropped the flight', () => {
    const b = rulesBoard(plainState({ '4,4': BIRD, '2,2': BIRD }, {}, RED), { withoutView: ['2,2'] }, { [BIRD]: 1 });
    hitAfresh(b, 4, 4);
    arriveFirst(b);
    expect(b.calls('crushTile')).toEqual([['crushTile', 4, 4]]);

    const dropped = birdBoard(1);
    hitAfresh(dropped, 4, 4);
    // Emptying the pending actions plays the part of a level start; the late landing must then
    // find itself dropped.
    dropped.board.pendingActions.clear();
    arriveFirst(dropped);
    expect(dropped.calls('crushTile', 'fallAndCreate')).toEqual([]);
  });

  it.each([{ goal: 0 }, { goal: null }])('do nothing with a bird goal of $goal', ({ goal }) => {
    // A null goal leaves the code out of the goals altogether, which must behave like a goal of 0.
    const b = birdBoard(goal);
    hitAfresh(b, 4, 4);
    expect(b.calls('flyBird', 'birdScore', 'sound')).toEqual([]);
  });
});
