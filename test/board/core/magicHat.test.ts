/*
 * Hits a magic hat through the real damage dispatch and checks what a carrot does to the goal, the
 * score and the view. The hat stays on its cell whatever the goal says, so a hit on it pops a
 * carrot even after the goal is met.
 */
import { describe, expect, it } from 'vitest';
import { plainState } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const HAT = 1021;
const CARROT = 1022;
const RED = 1;

describe('the magic hat', () => {
  it.each([
    { name: 'while the carrot goal is open counts it, scores and shakes the hat', goal: 3, left: 2, scored: true, shakes: true },
    { name: 'that takes the last carrot counts it without a shake', goal: 1, left: 0, scored: true, shakes: false },
    { name: 'once the goal is met still pops a carrot, uncounted and unscored', goal: 0, left: 0, scored: false, shakes: false },
  ])('a hit $name', ({ goal, left, scored, shakes }) => {
    // The goal is kept under the carrot's code, while the score is given for the hat's.
    const b = rulesBoard(plainState({ '4,4': HAT }, {}, RED), {}, { [CARROT]: goal });
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.round.goals.get(CARROT)).toBe(left);
    expect(b.state.mapDynData[4]![4]).toBe(HAT);
    // The order matters as well: score, carrot, shake. With goal 1 the count reaches 0 and the
    // shake is left out.
    expect(b.calls('crushScore', 'popCarrot', 'shakeHat')).toEqual([
      ...(scored ? [['crushScore', HAT]] : []), ['popCarrot', 4, 4], ...(shakes ? [['shakeHat', 4, 4]] : []),
    ]);
  });

  it.each([
    { name: 'meets every goal sets the board busy', finish: 1 as const, busy: true },
    { name: 'leaves goals open keeps the board free', finish: 0 as const, busy: false },
  ])('the carrot that $name', ({ finish, busy }) => {
    const b = rulesBoard(plainState({ '4,4': HAT }, {}, RED), {}, { [CARROT]: 1 });
    // The fake round does not work out `finish` from its goals, so the test sets what the check
    // will answer.
    b.round.finish = finish;
    b.board.rules.crashHinder(4, 4, false, RED);
    expect(b.state.level.isUsingItem).toBe(busy);
  });

  it('pops a carrot for every hit, the hat never leaving', () => {
    const b = rulesBoard(plainState({ '4,4': HAT }, {}, RED), {}, { [CARROT]: 5 });
    for (let i = 0; i < 3; i++) {
      // Each pass starts with an empty hinderMap, so three hits on the same cell give three
      // carrots and take the goal from 5 to 2.
      b.state.hinderMap.clear();
      b.board.rules.crashHinder(4, 4, true);
    }
    expect(b.calls('popCarrot')).toHaveLength(3);
    expect(b.round.goals.get(CARROT)).toBe(2);
    expect(b.calls('crushTile')).toEqual([]);
  });
});
