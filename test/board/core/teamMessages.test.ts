/*
 * Hands incoming team messages to the board and checks which are shown, kept or dropped.
 * receiveMessage puts a message in the queue and shows it if the banner is free; after that, each
 * rest of the banner brings out the next one. isGameGoing is consulted at both points, on arrival
 * and when the banner rests.
 */
import { describe, expect, it } from 'vitest';
import { receiveMessage } from '../../../src/board/core/hints/teamMessages.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/** A board in play, its banner free. */
function playing(): RulesBoard {
  const b = rulesBoard(plainState());
  b.state.isGameGoing = true;
  return b;
}
const shown = (b: RulesBoard): unknown[] => b.calls('slideMessage').map(([, message]) => message);
/**
 * Plays the banner's part by calling back once its message is over. A message must have been shown
 * before this is called.
 */
const rest = (b: RulesBoard): void => b.views.bannerRested!();

describe('team messages', () => {
  it('go out newest first, one at a time, each reported, the next once the banner has rested', () => {
    const b = playing();
    for (const name of ['甲', '乙', '丙']) receiveMessage(b.board, { name, type: 1 });
    // The first message finds the banner free and goes out at once. The other two wait, and the
    // later of them, 丙, overtakes 乙.
    expect([shown(b), b.state.isShowMessage]).toEqual([[{ name: '甲', type: 1 }], true]);
    rest(b);
    rest(b);
    expect(shown(b)).toEqual([{ name: '甲', type: 1 }, { name: '丙', type: 1 }, { name: '乙', type: 1 }]);
    expect(b.calls('analytics')).toEqual([1, 2, 3].map(() => ['analytics', 'InGameMessage', { type: 1 }]));
    rest(b);
    expect([b.state.isShowMessage, b.state.messages]).toEqual([false, []]);
  });

  it('that arrive outside a level are dropped, and those waiting stay when the level ends before the banner rests', () => {
    const b = rulesBoard(plainState());
    receiveMessage(b.board, { name: '甲', type: 2 });
    expect([b.state.messages, b.state.isShowMessage]).toEqual([[], false]);
    b.state.isGameGoing = true;
    receiveMessage(b.board, { name: '乙', type: 2 });
    receiveMessage(b.board, { name: '丙', type: 2 });
    // The level ends while 乙 is on the banner: the rest frees the banner, but 丙 stays in the queue
    // and is not shown.
    b.state.isGameGoing = false;
    rest(b);
    expect([shown(b), b.state.isShowMessage, b.state.messages]).toEqual([[{ name: '乙', type: 2 }], false, [{ name: '丙', type: 2 }]]);
  });

  it.each([
    { name: 'no object', data: 'hello', kept: [] },
    { name: 'null', data: null, kept: [] },
    { name: 'a message without a name', data: { type: '3' }, kept: [{ name: '', type: 3 }] },
  ])('keeps from $name what it can', ({ data, kept }) => {
    const b = playing();
    // With no banner to show it on, an accepted message stays in the queue, where its cleaned form
    // can be read: the type '3' becomes the number 3 and the missing name an empty string.
    b.views.messageBanner = false;
    receiveMessage(b.board, data);
    expect([b.state.messages, shown(b)]).toEqual([kept, []]);
  });
});
