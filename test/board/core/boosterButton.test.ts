/*
 * Presses the booster buttons and grants the specials that come with added moves, each on a fresh
 * recording board. A press goes through TouchItemButtonEvt, which changes useItemState and emits
 * view effects; the tests read both back. The second half calls addBoosters with the placement
 * step swapped for a recorder, so the flags it hands over can be compared with the Revive
 * analytics and the touch lock. State is set on the board before the call, since the handlers read
 * it at that moment.
 */
import { describe, expect, it } from 'vitest';
import { addBoosters } from '../../../src/board/core/boosters/addBoosters.ts';
import { TouchItemButtonEvt } from '../../../src/board/core/boosters/boosterButton.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/**
 * One press and its outcome. Fields left out take the defaults in the test callback: nothing
 * armed, three of each booster held, no booster acting.
 */
interface Case {
  name: string;
  armed?: number;
  held?: number;
  usingItem?: boolean;
  press: number;
  armedAfter: number;
  effects: unknown[][];
}

/** A board whose player holds three of each booster unless told. */
function boardHolding(held = 3): RulesBoard {
  // Types 0 and 5 are stocked as well, so when a press of them arms nothing, an empty stock cannot
  // be the reason.
  const b = rulesBoard(plainState({}, {}, 0));
  for (const type of [0, 1, 2, 3, 4, 5]) b.views.boosters[type] = held;
  return b;
}

const press = (b: RulesBoard, type: number): void => TouchItemButtonEvt(b.board, 'TouchItemButton', type);
/**
 * Keeps arming and disarming in one list, so an unexpected extra effect fails the comparison too.
 */
const effects = (b: RulesBoard): unknown[][] => b.calls('boosterArmed', 'boosterDisarmed');

describe('a booster button', () => {
  // useItemState 0 means nothing is armed. Disarming comes before the checks for stock and for an
  // acting booster: with 1 armed, pressing 3 ends at 0 even while isUsingItem is true. Types
  // outside 1 to 4 change nothing, so an armed 2 survives a press of 0.
  it.each<Case>([
    { name: 'arms a booster the player holds', press: 2, armedAfter: 2, effects: [['boosterArmed', 2]] },
    { name: 'arms nothing the player does not hold', held: 0, press: 2, armedAfter: 0, effects: [] },
    { name: 'arms nothing while a booster still acts', usingItem: true, press: 2, armedAfter: 0, effects: [] },
    { name: 'disarms the armed booster with its own button', armed: 1, press: 1, armedAfter: 0, effects: [['boosterDisarmed']] },
    { name: 'disarms the armed booster with another button, never switching', armed: 1, press: 3, armedAfter: 0, effects: [['boosterDisarmed']] },
    { name: 'disarms even while a booster still acts', armed: 1, usingItem: true, press: 3, armedAfter: 0, effects: [['boosterDisarmed']] },
    { name: 'counts no type but the four boosters', press: 5, armedAfter: 0, effects: [] },
    { name: 'leaves an armed booster alone for a type that is no booster', armed: 2, press: 0, armedAfter: 2, effects: [] },
  ])('$name', ({ armed = 0, held = 3, usingItem = false, press: type, armedAfter, effects: expected }) => {
    const b = boardHolding(held);
    b.state.useItemState = armed;
    b.state.level.isUsingItem = usingItem;
    press(b, type);
    expect([b.state.useItemState, effects(b)]).toEqual([armedAfter, expected]);
    // Both calls are expected for every row, including the presses that arm nothing, so they do
    // not depend on the outcome.
    expect(b.calls('boosterTutorialHidden', 'continueTutorial')).toEqual([['boosterTutorialHidden'], ['continueTutorial']]);
  });

  // Switching boosters takes two presses: 1 armed, press 3 gives 0, press 3 again gives 3.
  it('arms the anvil on a second press after the first has disarmed the hammer', () => {
    const b = boardHolding();
    press(b, 1);
    press(b, 3);
    expect(b.state.useItemState).toBe(0);
    press(b, 3);
    expect(b.state.useItemState).toBe(3);
  });

  it('while an end check is pending, only hides the tutorial overlay', () => {
    const b = boardHolding();
    // Must be set before the press. The handler then stops after hiding the overlay, so even
    // continueTutorial is absent from the list.
    b.state.level.isCheckFinish = true;
    press(b, 1);
    expect([b.state.useItemState, b.calls('boosterTutorialHidden', 'continueTutorial', 'boosterArmed')]).toEqual([0, [['boosterTutorialHidden']]]);
  });
});

describe('the specials that come with added moves', () => {
  /** Calls `addBoosters(n)` with the placement only recorded: the flags it was handed. */
  function continueWith(n: number, draws: number[] = []) {
    // A new board for each call, so flags and analytics from an earlier count cannot leak in.
    const b = rulesBoard(plainState({}, {}, 0));
    b.draws.push(...draws);
    const handed: number[][] = [];
    // The spread copies the flags at the moment of the call; keeping the array itself would let
    // later changes to it show up in the record.
    b.board.rules.startItemChange = () => void handed.push([...b.state.startItemAry]);
    addBoosters(b.board, n);
    // A recorded analytics call is the name, the event and its record; only the records of Revive
    // events are kept.
    return { b, handed, revives: b.calls('analytics').filter(([, event]) => event === 'Revive').map(([, , record]) => record) };
  }

  // ReviveType is n + 1 held between 1 and 4, so -1 and 0 both send 1, and 3 and 7 both send 4.
  // The specials fill from the left, one per purchase up to three: n = 2 gives [1, 1, 0]. With no
  // purchase the placement step is not called at all.
  it.each([
    { n: -1, revive: 1, specials: null },
    { n: 0, revive: 1, specials: null },
    { n: 1, revive: 2, specials: [1, 0, 0] },
    { n: 2, revive: 3, specials: [1, 1, 0] },
    { n: 3, revive: 4, specials: [1, 1, 1] },
    { n: 7, revive: 4, specials: [1, 1, 1] },
  ])('after $n earlier gold purchases sends Revive $revive and places $specials', ({ n, revive, specials }) => {
    const { b, handed, revives } = continueWith(n);
    expect(revives).toEqual([{ Stag: 5, ReviveType: revive }]);
    expect(handed).toEqual(specials ? [specials] : []);
    // Touch is open right away only when nothing is placed. Otherwise it is still locked when
    // addBoosters returns, and the recorder standing in for the placement does not open it.
    expect(b.state.level.touchenable).toBe(specials === null);
  });

  it.each([
    { draw: 0, specials: [1, 0, 0] },
    { draw: 1, specials: [0, 1, 0] },
  ])('after a free, video or paid continue places the drawn one of a rocket or a bomb ($draw), and sends nothing', ({ draw, specials }) => {
    // This count does not follow the capped path that 7 takes: a single draw picks one flag, 0 the
    // first and 1 the second, and no Revive event goes out.
    const { handed, revives } = continueWith(99999, [draw]);
    expect([handed, revives]).toEqual([[specials], []]);
  });

  it('ignores a count that is no number, with a warning', () => {
    // NaN fails every numeric comparison, so it needs a check of its own; the result is one
    // warning, with no placement and no event.
    const { b, handed, revives } = continueWith(Number.NaN);
    expect([handed, revives, b.calls('warn')]).toEqual([[], [], [['warn', 'board: addBoosters without a count (NaN)']]]);
  });
});
