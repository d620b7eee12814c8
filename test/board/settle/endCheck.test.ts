/*
 * Plays a move on a booted board and checks what the game decides once the pieces rest: won, out
 * of moves or playing on. `outcome` runs the clock and turns the panels and logged events into one
 * word. Further tests cover bought moves, a goal met by landing, the placing of start items and
 * the warning at five moves left.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, sounds, tap, untilOpen } from '../taps/tapFixture.ts';

const PAIR = { '4,4': 0, '4,5': 0 };

async function levelEnds(): Promise<string[]> {
  const { levelEndsOpened } = await import('../../../src/board/settle/levelEndPanels.ts');
  return levelEndsOpened.map((end) => end.path);
}

/** How the level stands once the tap's end check has decided. */
async function outcome(b: BoardScene): Promise<string> {
  // Has to come first, since it runs the clock for up to 4000 ms and the panels open during that
  // time.
  const opened = untilOpen(b, 4000);
  const ends = await levelEnds();
  // The offer is looked for before the win, so a level showing both would be reported as out of
  // moves.
  if (ends.includes('UI/addStepNode')) return 'out of moves';
  if (b.bi.some((e) => e.name === 'StageComplete')) return 'won';
  // A board that did not open and shows no ending gets a word of its own, which matches no
  // expected verdict.
  return opened === null ? 'stuck' : 'play on';
}

// The end check's rules (waits, verdicts, reshuffles, the turn steps) are tested on plain state in
// test/board/core/endCheck.test.ts; these play taps through the board panel.
describe('the end check', () => {
  // The tap clears two cubes. With goal 2 and a single move, the goal and the moves run out
  // together, and the win has to take precedence.
  it.each([
    { name: 'the last goal met with the last move', goal: '0;2', moves: '1', verdict: 'won' },
    { name: 'a goal left and no move', goal: '0;20', moves: '1', verdict: 'out of moves' },
    { name: 'a goal left and moves', goal: '0;20', moves: '5', verdict: 'play on' },
  ])('decides $verdict with $name', async ({ goal, moves, verdict }) => {
    const b = await bootPlay({ map: checkerMap(PAIR), stage: { goal, move: moves } });
    tap(b, 4, 4);
    expect(await outcome(b)).toBe(verdict);
    const ended = verdict !== 'play on';
    // An ended level stops play, keeps its check flag set and stays closed to touch; otherwise all
    // three are reversed.
    expect([b.board.isGameGoing, b.board.state.level.isCheckFinish, b.board.touchenable]).toEqual([!ended, ended, !ended]);
  });

  it('at a loss opens the out-of-moves offer once, and bought moves resume play', async () => {
    // The second pair, in row 2, is there for the move after the purchase.
    const b = await bootPlay({ map: checkerMap({ ...PAIR, '2,2': 1, '2,3': 1 }), stage: { goal: '0;20', move: '1' } });
    b.PLAYER_DATA.moneyMove = 2;
    tap(b, 4, 4);
    untilOpen(b, 3000);
    expect(await levelEnds()).toEqual(['UI/addStepNode']);
    expect(sounds(b)).toContain('add_5_move');
    // The loss resets the 2 set above.
    expect(b.PLAYER_DATA.moneyMove).toBe(0);
    b.GAME_ROUND_DATA.addTaskMovesNum(5);
    // The loss left the check flag set, so adding moves is followed by this event before the next
    // tap. That tap then takes the count from 5 to 4.
    b.EventController.dispatchEvent('ResetCheckFinish');
    tap(b, 2, 2);
    expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(4);
  });

  it('counts a duck collected on landing before it decides', async () => {
    // The four cubes under the duck form one group, so a single tap drops it from row 6 to row 2,
    // right above the two cells of -10.
    const column = { '0,4': -10, '1,4': -10, '2,4': 0, '3,4': 0, '4,4': 0, '5,4': 0, '6,4': 1004 };
    const b = await bootPlay({ map: checkerMap(column), stage: { goal: '1004;1', move: '10' } });
    tap(b, 2, 4);
    expect(await outcome(b)).toBe('won');
  });

  it('ignores taps while start items are placed: touch opens after them, with no end check and no obstacle turn', async () => {
    const b = await bootPlay({ map: checkerMap(PAIR) });
    const turn = vi.spyOn(b.board.rules, 'resetUFO');
    // Set before the level starts again, as the start has to find an item waiting and hold touch
    // back.
    b.board.startItemAry = [1, 0, 0];
    b.startCustom({ map: checkerMap(PAIR) });
    b.settle();
    expect(b.board.touchenable).toBe(false);
    // This tap falls on a pair that could be cleared, but touch is still closed.
    tap(b, 4, 4);
    b.board.startItemChange();
    b.h.advance(2000);
    // `resetUFO` stands for the obstacles' turn: placing items is not a move, so it must not run.
    expect([b.board.state.level.startGame, b.board.state.level.isCheckFinish, b.board.touchenable, turn.mock.calls.length]).toEqual([false, false, true, 0]);
    // The single 1 in `startItemAry` yields exactly one rocket, of either direction.
    expect(b.board.mapDynData.flat().filter((code) => code === 11 || code === 12)).toHaveLength(1);
  });
});

describe('play going on', () => {
  // The tap takes the moves from 6 to 5. An `offer` of -1 leaves the alarm to play, while 1 opens
  // the panel in its place.
  it.each([
    { name: 'a move to 5 left plays the alarm', moves: '6', cells: PAIR, offer: -1, alarm: true, panel: null },
    { name: 'an offer the intro decided opens instead', moves: '6', cells: PAIR, offer: 1, alarm: false, panel: 'UI/ShareAddStepPanel' },
  ])('at five moves left: $name', async ({ moves, cells, offer, alarm, panel }) => {
    const b = await bootPlay({ map: checkerMap(cells), stage: { move: moves } });
    b.PLAYER_DATA.preCacluShowShareAddStepPanel = offer;
    const girl = vi.spyOn(b.board.view, 'playGirlAnim');
    const opened = vi.spyOn(b.PANEL, 'showPopUp');
    tap(b, 4, 4);
    untilOpen(b);
    expect(sounds(b).includes('last_5_moves')).toBe(alarm);
    expect(opened.mock.calls.map(([path]) => path)).toEqual(panel ? [panel] : []);
    // Alarm and offer both play the girl's animation 2, once.
    expect(girl.mock.calls).toEqual(alarm || panel ? [[2]] : []);
  });
});
