/*
 * Checks the counter that shows a hint after two idle seconds. Each call of countIdleSecond stands
 * for one second; it adds to level.idleTime, and at the second one it resets the count and calls
 * one of two hint rules, chosen by level and tutorial state. No timer runs, as the tests call it
 * in a loop.
 */
import { describe, expect, it } from 'vitest';
import { countIdleSecond } from '../../../src/board/core/hints/idleCount.ts';
import { plainState } from './plainBoard.ts';

/** A board in play whose hints are recorded. */
function idleBoard() {
  const shown: string[] = [];
  const state = plainState();
  // Counting needs a level in play, so this is set here and turned off again by the case that
  // needs it off.
  state.isGameGoing = true;
  return { state, shown, rules: { showNewLink: () => void shown.push('newLink'), showLinkTiles: () => void shown.push('linkTiles') } };
}

describe('the idle count', () => {
  it('shows the level\'s hint on the second second and counts anew', () => {
    const b = idleBoard();
    countIdleSecond(b, 5, true);
    expect([b.shown, b.state.level.idleTime]).toEqual([[], 1]);
    countIdleSecond(b, 5, true);
    expect([b.shown, b.state.level.idleTime]).toEqual([['newLink'], 0]);
  });

  it.each([
    { level: 3, tutorialOver: false, shown: [] },
    { level: 3, tutorialOver: true, shown: ['newLink'] },
    { level: 4, tutorialOver: false, shown: ['newLink'] },
    { level: 6, tutorialOver: true, shown: ['newLink'] },
    { level: 7, tutorialOver: false, shown: ['linkTiles'] },
  ])('on level $level with the tutorial over: $tutorialOver, shows $shown', ({ level, tutorialOver, shown }) => {
    const b = idleBoard();
    for (let second = 0; second < 5; second++) countIdleSecond(b, level, tutorialOver);
    // Five seconds give a hint on the second and the fourth, so the expected name appears twice.
    expect(b.shown).toEqual(shown.length ? [...shown, ...shown] : []);
  });

  // Each case sets one blocking flag. The count has to stay at 0, not just the hints stay away, or
  // a hint would come early once the flag is lifted.
  it.each([
    { while: 'no level is played', set: (b: ReturnType<typeof idleBoard>) => void (b.state.isGameGoing = false) },
    { while: 'a long animation runs', set: (b: ReturnType<typeof idleBoard>) => void (b.state.level.playAnim = true) },
    { while: 'an end check is pending', set: (b: ReturnType<typeof idleBoard>) => void (b.state.level.isCheckFinish = true) },
    { while: 'a hint shows', set: (b: ReturnType<typeof idleBoard>) => void (b.state.pointOut = true) },
  ])('counts nothing while $while', ({ set }) => {
    const b = idleBoard();
    set(b);
    for (let second = 0; second < 5; second++) countIdleSecond(b, 7, true);
    expect([b.shown, b.state.level.idleTime]).toEqual([[], 0]);
  });
});
