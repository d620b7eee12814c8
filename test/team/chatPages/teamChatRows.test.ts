/*
 * Checks `teamChatRows`, which merges a team's stored messages with the share model's envelopes
 * into one list ordered by time. The `ShownMessages` passed in remembers from which message on the
 * page shows the channel, so calls for one opened page must share it. The clock is an argument,
 * which makes the 48 hour limit testable to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { ENVELOPE_LISTED_MS, ShownMessages, teamChatRows } from '../../../src/team/chatPages/teamChatRows.ts';
import { envelope, message, teamChannel, TEAM_ID } from './chatPagesFixture.ts';

const NOW = 1_800_000_000_000;
const store = (times: number[]) => ({ code: 1, data: [teamChannel(times.map((t, i) => message('300', `m${i}`, t)))] });
/** Each row as the message's text or the envelope's id. */
const labels = (rows: ReturnType<typeof teamChatRows>) => rows?.map((row) => (row.redEnvelopeId !== undefined ? `e${String(row.redEnvelopeId)}` : String(row.content))) ?? null;

describe('the team chat\'s rows', () => {
  it.each([
    ['an envelope goes between the messages by its time', [NOW - 300, NOW - 100], [envelope(1, NOW - 200)], ['m0', 'e1', 'm1']],
    ['an envelope of a message\'s time follows the message', [NOW - 300, NOW - 200, NOW - 100], [envelope(1, NOW - 200)], ['m0', 'm1', 'e1', 'm2']],
    ['envelopes of one time keep their list order, after the messages of that time', [NOW - 200], [envelope(1, NOW - 200), envelope(2, NOW - 200)], ['m0', 'e1', 'e2']],
    ['a later envelope of the list may go before an earlier one', [NOW - 300], [envelope(1, NOW - 100), envelope(2, NOW - 200)], ['m0', 'e2', 'e1']],
    ['an envelope exactly 48 hours old is listed; one a millisecond older is not', [NOW - 1], [envelope(1, NOW - ENVELOPE_LISTED_MS), envelope(2, NOW - ENVELOPE_LISTED_MS - 1)], ['e1', 'm0']],
    ['an envelope younger than every message goes last', [NOW - 300], [envelope(1, NOW)], ['m0', 'e1']],
  ])('%s', (_case, times, envelopes, expected) => {
    // A new `ShownMessages` and `true` for the opening make each case independent of the others.
    expect(labels(teamChatRows(store(times), TEAM_ID, envelopes, new ShownMessages(), NOW, true))).toEqual(expected);
  });

  it('lists the envelopes alone without a team channel, and nothing without either', () => {
    // The only channel belongs to team 78, so its message must not appear for team 77.
    const other = { code: 1, data: [{ ...teamChannel([message('300', 'm0', NOW)]), channelId: '1_78' }] };
    expect(labels(teamChatRows(other, TEAM_ID, [envelope(1, NOW - 5)], new ShownMessages(), NOW, true))).toEqual(['e1']);
    // The envelope is one millisecond too old and there is no store, which leaves nothing to list:
    // the result is null, not an empty array.
    expect(teamChatRows(null, TEAM_ID, [envelope(1, NOW - ENVELOPE_LISTED_MS - 1)], new ShownMessages(), NOW, true)).toBeNull();
  });

  it('passes over rows without a time: an own private reply never stops the search', () => {
    const chat = store([NOW - 300]);
    // Has no `serverTime`, so it cannot be compared with the envelope's time.
    chat.data[0]!.msgs.push({ senderInfo: { userId: '1' }, content: 'untimed' });
    // The search goes on past the untimed row and puts the envelope after it.
    expect(labels(teamChatRows(chat, TEAM_ID, [envelope(1, NOW - 200)], new ShownMessages(), NOW, true))).toEqual(['m0', 'untimed', 'e1']);
  });

  it('shows the latest 20 messages at the opening and all that come after, leaving the store whole', () => {
    const chat = store(Array.from({ length: 35 }, (_, i) => NOW - 1000 + i));
    const shown = new ShownMessages();
    const opened = teamChatRows(chat, TEAM_ID, [], shown, NOW, true)!;
    expect([opened.length, opened[0]!.content, chat.data[0]!.msgs.length]).toEqual([20, 'm15', 35]);
    chat.data[0]!.msgs.push(message('300', 'new', NOW));
    // With `false` the start stays at m15 instead of moving on: 36 stored messages less the 15
    // skipped make 21.
    const later = teamChatRows(chat, TEAM_ID, [], shown, NOW, false)!;
    expect([later.length, later[0]!.content, later.at(-1)!.content]).toEqual([21, 'm15', 'new']);
    // A new history pull brings a new channel: its latest 20 again.
    const pulled = store(Array.from({ length: 30 }, (_, i) => NOW - 1000 + i));
    // The same `shown` and no opening, yet the new channel object starts afresh at 30 - 20 = 10.
    expect(teamChatRows(pulled, TEAM_ID, [], shown, NOW, false)![0]!.content).toBe('m10');
  });
});
