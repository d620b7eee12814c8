import type { RedEnvelopeRecord } from '../../net/ShareModel.ts';
import { sameId, teamChannelId, type ChatChannel, type ChatMessage, type ChatStore } from '../chat/chatRecords.ts';

/** Messages of the team channel shown when the page opens: its latest ones. */
export const MESSAGES_AT_OPENING = 20;
/** Envelopes are listed for 48 hours after they were made, the last millisecond included. */
export const ENVELOPE_LISTED_MS = 172_800_000;

export type TeamChatRow = ChatMessage | RedEnvelopeRecord;

/** An envelope row; every other row is a message. */
export function isEnvelopeRow(row: TeamChatRow): row is RedEnvelopeRecord {
  return row.redEnvelopeId !== undefined && row.redEnvelopeId !== null;
}

/**
 * Which part of the team channel the page lists: from the opening on, its latest 20 messages and
 * everything after them. The channel in the store keeps all of its messages; a channel that a new
 * history pull brought starts the window anew.
 */
export class ShownMessages {
  private channel: ChatChannel | null = null;
  private from = 0;

  of(channel: ChatChannel, opening: boolean): ChatMessage[] {
    if (opening || channel !== this.channel) {
      this.channel = channel;
      this.from = Math.max(0, channel.msgs.length - MESSAGES_AT_OPENING);
    }
    return channel.msgs.slice(this.from);
  }
}

/**
 * The rows of the team chat: the shown messages of the team's channel, with the envelopes of the
 * last 48 hours put in by time. An envelope goes before the first row that is younger than it (a
 * row without a time never stops the search), so it follows every row of its own time; null when
 * there is neither a channel nor a listed envelope.
 */
export function teamChatRows(
  store: ChatStore | null,
  teamId: string,
  envelopes: readonly RedEnvelopeRecord[] | null,
  shown: ShownMessages,
  now: number,
  opening: boolean,
): TeamChatRow[] | null {
  const channel = store?.data.find((c) => sameId(c.channelId, teamChannelId(teamId)));
  let rows: TeamChatRow[] | null = channel ? shown.of(channel, opening) : null;
  for (const envelope of envelopes ?? []) {
    const time = Number(envelope.serverTime);
    if (now - time > ENVELOPE_LISTED_MS) continue;
    rows ??= [];
    const younger = rows.findIndex((row) => Number(row.serverTime) > time);
    rows.splice(younger < 0 ? rows.length : younger, 0, envelope);
  }
  return rows;
}
