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
  const opened = untilOpen(b, 4000);
  const ends = await levelEnds();
  if (ends.includes('UI/addStepNode')) return 'out of moves';
  if (b.bi.some((e) => e.name === 'StageComplete')) return 'won';
  return opened === null ? 'stuck' : 'play on';
}

describe('the end check', () => {
  it.each([
    { name: 'the last goal met', goal: '0;2', moves: '5', verdict: 'won' },
    { name: 'the last goal met with the last move', goal: '0;2', moves: '1', verdict: 'won' },
    { name: 'a goal left and no move', goal: '0;20', moves: '1', verdict: 'out of moves' },
    { name: 'a goal left and moves', goal: '0;20', moves: '5', verdict: 'play on' },
    { name: 'no goals and no move left', goal: '', moves: '1', verdict: 'out of moves' },
    { name: 'no goals and moves left', goal: '', moves: '5', verdict: 'play on' },
  ])('decides $verdict with $name', async ({ goal, moves, verdict }) => {
    const b = await bootPlay({ map: checkerMap(PAIR), stage: { goal, move: moves } });
    tap(b, 4, 4);
    expect(await outcome(b)).toBe(verdict);
    const ended = verdict !== 'play on';
    expect([b.board.isGameGoing, b.board.isCheckFinish, b.board.touchenable]).toEqual([!ended, ended, !ended]);
  });

  it('at a loss opens the out-of-moves offer once, and bought moves resume play', async () => {
    const b = await bootPlay({ map: checkerMap({ ...PAIR, '2,2': 1, '2,3': 1 }), stage: { goal: '0;20', move: '1' } });
    b.PLAYER_DATA.moneyMove = 2;
    tap(b, 4, 4);
    untilOpen(b, 3000);
    expect(await levelEnds()).toEqual(['UI/addStepNode']);
    expect(sounds(b)).toContain('add_5_move');
    expect(b.PLAYER_DATA.moneyMove).toBe(0);
    b.GAME_ROUND_DATA.addTaskMovesNum(5);
    b.EventController.dispatchEvent('ResetCheckFinish');
    tap(b, 2, 2);
    expect(b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(4);
  });

  it.each([
    { name: 'a refused tap', cells: { '4,4': 0 }, stub: null, waitMs: 300 },
    { name: 'a single bomb', cells: { '4,4': 13 }, stub: 'bomb' as const, waitMs: 900 },
  ])('after $name opens touch no sooner than 300 ms times its weight', async ({ cells, stub, waitMs }) => {
    const b = await bootPlay({ map: checkerMap(cells) });
    if (stub) vi.spyOn(b.board, stub).mockImplementation(() => undefined);
    tap(b, 4, 4);
    const opened = untilOpen(b)!;
    expect(opened).toBeGreaterThanOrEqual(waitMs);
    expect(opened).toBeLessThanOrEqual(waitMs + 50);
  });

  it('reads the verdict only after a late step of the action has counted', async () => {
    const b = await bootPlay({ map: checkerMap({ ...PAIR, '2,0': 0 }), stage: { goal: '0;3', move: '10' } });
    tap(b, 4, 4);
    b.board.levelTimers.after(1500, () => b.board.crushTile(2, 0));
    expect(await outcome(b)).toBe('won');
  });

  it('counts a duck collected on landing before it decides', async () => {
    const column = { '0,4': -10, '1,4': -10, '2,4': 0, '3,4': 0, '4,4': 0, '5,4': 0, '6,4': 1004 };
    const b = await bootPlay({ map: checkerMap(column), stage: { goal: '1004;1', move: '10' } });
    tap(b, 2, 4);
    expect(await outcome(b)).toBe('won');
  });

  it('ignores taps while start items are placed: touch opens after them, with no end check and no obstacle turn', async () => {
    const b = await bootPlay({ map: checkerMap(PAIR) });
    const turn = vi.spyOn(b.board, 'resetUFO');
    b.board.startItemAry = [1, 0, 0];
    b.startCustom({ map: checkerMap(PAIR) });
    b.settle();
    expect(b.board.touchenable).toBe(false);
    tap(b, 4, 4);
    b.board.startItemChange();
    b.h.advance(2000);
    expect([b.board.startGame, b.board.isCheckFinish, b.board.touchenable, turn.mock.calls.length]).toEqual([false, false, true, 0]);
    expect(b.board.mapDynData.flat().filter((code) => code === 11 || code === 12)).toHaveLength(1);
  });
});

describe('play going on', () => {
  const TURN = ['resetOyster', 'resetMarmot', 'changeBirdHouse', 'changeUFO', 'changePotion', 'resetUFO', 'addJerry', 'placeMoneyMoveSpecial'] as const;

  it.each([
    { name: 'a move', cells: PAIR, ran: TURN },
    { name: 'a refused tap', cells: { '4,4': 0 }, ran: ['resetUFO', 'addJerry', 'placeMoneyMoveSpecial'] },
  ])('after $name runs the obstacles\' turn as its flags say, and sets the flags again', async ({ cells, ran }) => {
    const b = await bootPlay({ map: checkerMap(cells) });
    const calls: string[] = [];
    for (const name of TURN) vi.spyOn(b.board, name).mockImplementation(() => void calls.push(name));
    tap(b, 4, 4);
    untilOpen(b);
    expect(calls).toEqual(ran);
    expect([b.board.isResetOyster, b.board.isResetMarmot, b.board.isChangeBirdHouse, b.board.isChangeUFO, b.board.isChangePotion]).toEqual([true, true, true, true, true]);
  });

  it.each([
    { name: 'a move to 5 left plays the alarm', moves: '6', cells: PAIR, offer: -1, alarm: true, panel: null },
    { name: 'a refused tap at 5 left plays it again', moves: '5', cells: { '4,4': 0 }, offer: -1, alarm: true, panel: null },
    { name: 'an offer the intro decided opens instead', moves: '6', cells: PAIR, offer: 1, alarm: false, panel: 'UI/ShareAddStepPanel' },
    { name: 'a move to 6 left does nothing', moves: '7', cells: PAIR, offer: -1, alarm: false, panel: null },
  ])('at five moves left: $name', async ({ moves, cells, offer, alarm, panel }) => {
    const b = await bootPlay({ map: checkerMap(cells), stage: { move: moves } });
    b.PLAYER_DATA.preCacluShowShareAddStepPanel = offer;
    const girl = vi.spyOn(b.board, 'playGirlAnim');
    const opened = vi.spyOn(b.PANEL, 'showPopUp');
    tap(b, 4, 4);
    untilOpen(b);
    expect(sounds(b).includes('last_5_moves')).toBe(alarm);
    expect(opened.mock.calls.map(([path]) => path)).toEqual(panel ? [panel] : []);
    expect(girl.mock.calls).toEqual(alarm || panel ? [[2]] : []);
  });
});
