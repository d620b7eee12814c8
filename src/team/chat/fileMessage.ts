import { isRecord } from '../../framework/net/queryEncoding.ts';
import { PRIVATE_CHANNEL, sameId, TEAM_CHANNEL, teamChannelId, type ChatChannel, type ChatMessage, type ChatStore } from './chatRecords.ts';

/** The player as filing needs them. */
export interface OwnIdentity {
  teamId: string;
  headPicUrl: string;
  headFrame: number;
}

/** The event a filed message raises. */
export type ChatEvent = 'ChatNewMessage' | 'ChatNewMessageUser';

function channelOf(store: ChatStore, channelId: unknown): ChatChannel | undefined {
  return store.data.find((channel) => sameId(channel.channelId, channelId));
}

/** Appends to the private channel of that id, making it (with `total` 1) when the store has none. */
function fileInPrivateChannel(store: ChatStore, channelId: string | number, message: ChatMessage): ChatEvent {
  const channel = channelOf(store, channelId);
  if (channel) channel.msgs.push(message);
  else store.data.push({ channelId, channelType: PRIVATE_CHANNEL, msgs: [message], total: 1 });
  return 'ChatNewMessageUser';
}

/**
 * Files one received frame into the store and names the event to raise, or null when nothing was
 * filed. A frame with `result` is the service's reply to the player's own private message; one with
 * `data` is a pushed message: the player's team channel takes its own team's messages (and only
 * when the store holds that channel), a private message goes to the channel of its sender.
 */
export function fileMessage(store: ChatStore, frame: Record<string, unknown>, own: OwnIdentity): ChatEvent | null {
  const { result, data } = frame;
  if (isRecord(result)) {
    const channelId = result.channelId;
    if (typeof channelId !== 'string' && typeof channelId !== 'number') return null;
    const message: ChatMessage = {
      senderInfo: { headPicUrl: own.headPicUrl, headFrame: own.headFrame, userId: result.senderUserId as string },
      content: result.content as string,
    };
    return fileInPrivateChannel(store, channelId, message);
  }
  if (!isRecord(data)) return null;
  const message = data as ChatMessage;
  if (message.channelType === TEAM_CHANNEL) {
    if (!sameId(message.channelId, teamChannelId(own.teamId))) return null;
    const channel = channelOf(store, message.channelId);
    if (!channel) return null;
    channel.msgs.push(message);
    return 'ChatNewMessage';
  }
  if (message.channelType === PRIVATE_CHANNEL) {
    const sender = message.senderUserId;
    if (typeof sender !== 'string' && typeof sender !== 'number') return null;
    return fileInPrivateChannel(store, sender, message);
  }
  return null;
}
