import type { Teams } from '../game/teams/Teams.ts';
import { type ChatMessages, PRIVATE_CHANNEL, type StoredMessage, TEAM_CHANNEL } from './ChatMessages.ts';
import { messageRecord, teamChannelId } from './chatRecords.ts';

/** Messages a channel answers with at most: its latest ones, so a long-lived team's reply stays small. */
const HISTORY_PER_CHANNEL = 100;
/** Private messages read at most for one pull, over all of the player's private channels. */
const PRIVATE_READ_LIMIT = 1000;

function channel(channelId: string, channelType: number, newestFirst: StoredMessage[]) {
  const msgs = newestFirst.slice(0, HISTORY_PER_CHANNEL).reverse().map((message) => messageRecord(message, channelId));
  return { channelId, channelType, msgs, total: msgs.length };
}

/**
 * The player's channels after `since`, messages oldest first: the team channel of the team he is
 * in now, then one private channel per other player (under that player's uid), latest talk first.
 */
export function chatHistory(teams: Teams, messages: ChatMessages, uid: string, since: number): unknown[] {
  const channels: unknown[] = [];
  const team = teams.teamOf(uid);
  if (team) channels.push(channel(teamChannelId(team.id), TEAM_CHANNEL, messages.teamMessages(team.id, since, HISTORY_PER_CHANNEL)));
  const byOther = new Map<string, StoredMessage[]>();
  for (const message of messages.privateMessages(uid, since, PRIVATE_READ_LIMIT)) {
    const other = message.senderUid === uid ? message.receiverUid! : message.senderUid;
    const talk = byOther.get(other);
    if (talk) talk.push(message);
    else byOther.set(other, [message]);
  }
  for (const [other, newestFirst] of byOther) channels.push(channel(other, PRIVATE_CHANNEL, newestFirst));
  return channels;
}
