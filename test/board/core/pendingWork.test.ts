/*
 * Checks the bookkeeping that tells whether a board is still busy. boardStep puts a step on the
 * level timers and holds a ticket in pendingActions until the step has run. Clearing
 * pendingActions cancels the tickets but not the timers, so a late timer must find its ticket
 * dead.
 */
import { describe, expect, it } from 'vitest';
import { BoardActivity } from '../../../src/board/core/BoardActivity.ts';
import { boardStep } from '../../../src/board/core/boardSteps.ts';
import { FakeTimerQueue } from './plainBoard.ts';

const quietBoard = () => ({ levelTimers: new FakeTimerQueue(), pendingActions: new BoardActivity() });

describe('a step of a special', () => {
  it('keeps the board busy until it has run; steps due together run in the order they were set', () => {
    const board = quietBoard();
    const ran: string[] = [];
    boardStep(board, 100, () => ran.push('second'));
    boardStep(board, 50, () => ran.push('first'));
    boardStep(board, 100, () => ran.push('third'));
    board.levelTimers.advance(99);
    expect({ ran: [...ran], quiet: board.pendingActions.isQuiet() }).toEqual({ ran: ['first'], quiet: false });
    board.levelTimers.advance(1);
    expect({ ran, quiet: board.pendingActions.isQuiet(), timers: board.levelTimers.size }).toEqual({ ran: ['first', 'second', 'third'], quiet: true, timers: 0 });
  });

  it('keeps the board busy through the steps it sets in turn', () => {
    const board = quietBoard();
    // The outer step runs at 100 ms and sets the inner one for 300 ms. At 150 ms the inner ticket
    // must already be held, or the board would look quiet between the two.
    boardStep(board, 100, () => boardStep(board, 200, () => {}));
    board.levelTimers.advance(150);
    expect(board.pendingActions.isQuiet()).toBe(false);
    board.levelTimers.advance(150);
    expect(board.pendingActions.isQuiet()).toBe(true);
  });

  it('is dropped by a level start, even when its timer still fires', () => {
    const board = quietBoard();
    const ran: string[] = [];
    boardStep(board, 100, () => ran.push('late'));
    // The timer stays in the queue and still fires at 100 ms; the step must be skipped because its
    // ticket is gone.
    board.pendingActions.clear();
    board.levelTimers.advance(100);
    expect({ ran, quiet: board.pendingActions.isQuiet() }).toEqual({ ran: [], quiet: true });
  });
});

describe('the pending work', () => {
  it('ends a ticket once, and a ticket begun before a level start no longer counts', () => {
    const activity = new BoardActivity();
    const earlier = activity.begin();
    activity.clear();
    const ticket = activity.begin();
    // Ending the outdated ticket answers false and must not release the newer one, so the board is
    // still busy.
    expect([earlier.live, earlier.end(), ticket.live, activity.isQuiet()]).toEqual([false, false, true, false]);
    expect([ticket.end(), ticket.end(), ticket.live, activity.isQuiet()]).toEqual([true, false, false, true]);
  });
});
