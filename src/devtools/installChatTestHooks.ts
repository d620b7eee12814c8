/*
 * Puts a frozen object on the window through which page code can read the chat store as plain
 * strings and numbers, or send a message to the player's team channel.
 */
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { ConnectChatServer } from '../team/chat/ConnectChatServer.ts';
import type { ChatTestHooks, ChatTestWindow } from './ChatTestHooks.ts';

const TEAM_CHANNEL = 2;

export function installChatTestHooks(): void {
  const hooks: ChatTestHooks = {
    channels() {
      const store = ConnectChatServer.msgData;
      // Null means there is no store yet, unlike an empty list of channels.
      if (!store) return null;
      return store.data.map((channel) => ({
        channelId: String(channel.channelId),
        channelType: Number(channel.channelType),
        contents: channel.msgs.map((message) => String(message.content)),
      }));
    },
    sendTeamMessage(content) {
      ConnectChatServer.sendMessage(`1_${PLAYER_DATA.teamID}`, TEAM_CHANNEL, content);
    },
  };
  (window as unknown as ChatTestWindow).__chatTest = Object.freeze(hooks);
}
