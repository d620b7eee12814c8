import type { StoredMessage } from './ChatMessages.ts';

/** The team channel's id as the client files it. */
export const teamChannelId = (teamId: number): string => `1_${teamId}`;

/**
 * A message as the client files it, under `channelId`: the team channel, or for a private
 * message the other player's uid as seen by whoever receives the record.
 */
export function messageRecord(message: StoredMessage, channelId: string): Record<string, unknown> {
  return {
    senderInfo: {
      headPicUrl: message.senderIcon,
      userId: message.senderUid,
      userName: message.senderName,
      // The game server keeps no gender; the record says "not given".
      userGender: '',
      headFrame: message.senderFrame,
    },
    content: message.content,
    serverTime: message.serverTime,
    channelId,
    channelType: message.channelType,
    senderUserId: message.senderUid,
  };
}
