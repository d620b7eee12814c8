/*
 * Wins a level with moves to spare and follows the sweep that turns those moves into rockets. Each
 * test taps one pair that meets the goal of two cubes, and then runs the clock. Times are measured
 * from the first throw, because the banner before it takes time of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, tap, timedSounds } from '../taps/tapFixture.ts';

const PAIR = { '4,4': 0, '4,5': 0 };

async function levelEnds(): Promise<string[]> {
  // Read at the time of the call, so the answer holds the panels opened up to then.
  const { levelEndsOpened } = await import('../../../src/board/settle/levelEndPanels.ts');
  return levelEndsOpened.map((end) => end.path);
}

/** Wins with a tap on the pair and runs the won banner; answers the sounds and rocket fires timed from the sweep's first throw. */
async function winAndSweep(b: BoardScene, row: number, col: number) {
  const heard = timedSounds(b);
  const fired: number[] = [];
  // Taken with the clock still where `timedSounds` began, so that fires and sounds share one zero.
  const start = b.h.clock.now();
  for (const name of ['rowRocket', 'colRocket'] as const) {
    // The original is bound before the spy goes in, so the rocket still fires after its time is
    // noted.
    const original = b.board.rules[name].bind(b.board.rules);
    vi.spyOn(b.board.rules, name).mockImplementation((...args) => {
      fired.push(b.h.clock.now() - start);
      original(...args);
    });
  }
  tap(b, row, col);
  // Twelve seconds cover the banner and the whole sweep.
  b.h.advance(12000);
  const throwAt = heard.find(([name]) => name === 'remaining_throw')![1];
  const at = (name: string) => heard.filter(([heardName]) => heardName === name).map(([, ms]) => ms - throwAt);
  // Only the first fire is returned, as later ones depend on what the blasts reach.
  return { places: at('remaining_place'), firstFire: fired.map((ms) => ms - throwAt)[0] };
}

/** Within a frame of `ms` (steps land on frames). */
const near = (ms: number) => ({ asymmetricMatch: (actual: number) => Math.abs(actual - ms) <= 17 });

// Its cells, times, scores and skip are tested on plain state (test/board/core/bonusSweep.test.ts);
// these follow it through the board panel: the lights' sounds, the skip button and the won panel.
describe('the bonus sweep', () => {
  it('turns a colour cell into a rocket for each move left, 250 ms apart, then fires the specials and opens the won panel', async () => {
    const b = await bootPlay({ map: checkerMap(PAIR), stage: { goal: '0;2', move: '4' } });
    const bonus = vi.spyOn(b.GAME_ROUND_DATA, 'addFinishRocketScore');
    const { places, firstFire } = await winAndSweep(b, 4, 4);
    // The winning tap leaves 3 of 4 moves, hence three rockets, at 500, 750 and 1000 ms.
    expect(places).toEqual([near(500), near(750), near(1000)]);
    // This comes to 1750 ms, which is 750 ms after the last rocket is placed.
    expect(firstFire).toEqual(near(250 * 5 + 500));
    expect([bonus.mock.calls.length, b.GAME_ROUND_DATA.getTaskMovesNum()]).toEqual([3, 0]);
    expect(await levelEnds()).toEqual(['UI/passStageNode']);
  });

  it('from level 3 offers a skip that opens the won panel at once and stops what is still to come', async () => {
    const b = await bootPlay({ map: checkerMap(PAIR), stage: { goal: '0;2', move: '10' } });
    const heard = timedSounds(b);
    tap(b, 4, 4);
    b.h.advance(3000);
    expect(b.board.finishPass!.active).toBe(true);
    b.board.finishPass!.emit('click');
    // Counted right after the skip; the same number ten seconds later shows that the remaining
    // throws were dropped.
    const placedBefore = heard.filter(([name]) => name === 'remaining_place').length;
    expect([await levelEnds(), b.board.finishPass!.active]).toEqual([['UI/passStageNode'], false]);
    b.h.advance(10000);
    expect([await levelEnds(), heard.filter(([name]) => name === 'remaining_place').length]).toEqual([['UI/passStageNode'], placedBefore]);
  });

  it('on level 2 shows no skip, and the skip does nothing there', async () => {
    const b = await bootPlay({ map: checkerMap(PAIR), stage: { goal: '0;2', move: '10' } });
    // Set after the boot and before the winning tap, so that the sweep sees level 2.
    b.PLAYER_DATA._taskLevel = 2;
    tap(b, 4, 4);
    b.h.advance(3000);
    // Called directly because the button is hidden; the call itself has to refuse, leaving
    // `passFinish` false and no panel open.
    b.board.passFinshAnim();
    expect([b.board.finishPass!.active, b.board.state.level.passFinish, await levelEnds()]).toEqual([false, false, []]);
  });
});
