import { isRecord } from '../../framework/net/queryEncoding.ts';
import { TEAM_CHANNEL, teamChannelId, type ChatChannel, type ChatStore } from './chatRecords.ts';

/** What a history answer makes of the store: the new store, and whether it is announced. */
export interface HistoryOutcome {
  store: ChatStore;
  announce: boolean;
}

/**
 * Reads a history answer. `code` 1 with its list of channels becomes the store and is announced;
 * any other code gives an empty channel of the player's team, unannounced. A body that is no JSON
 * record, or a `code` 1 without a list, is unreadable (null): the store stays as it was. Channels
 * that are no records are left out and a channel without a message list gets an empty one, so
 * later messages can always be filed.
 */
export function readHistoryReply(body: string, teamId: string): HistoryOutcome | null {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(reply)) return null;
  if (reply.code !== 1) {
    return { store: { code: 1, data: [{ channelId: teamChannelId(teamId), channelType: TEAM_CHANNEL, msgs: [] }] }, announce: false };
  }
  if (!Array.isArray(reply.data)) return null;
  const channels = reply.data.filter(isRecord) as unknown as ChatChannel[];
  for (const channel of channels) if (!Array.isArray(channel.msgs)) channel.msgs = [];
  reply.data = channels;
  return { store: reply as unknown as ChatStore, announce: true };
}
