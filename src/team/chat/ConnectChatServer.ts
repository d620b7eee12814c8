import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import { isRecord } from '../../framework/net/queryEncoding.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { ChatConnection } from './ChatConnection.ts';
import { CHAT_SERVER_ID, PRIVATE_CHANNEL, type ChatStore } from './chatRecords.ts';
import { postClientInfo, postHistoryPull } from './chatRequests.ts';
import { historySign, loginSign } from './chatSignatures.ts';
import { clientInfoReport, getAppInfo, getDeviceInfo, getUserInfo, ownHeadFrame } from './clientInfo.ts';
import { fileMessage } from './fileMessage.ts';
import { generateUUID } from './generateUUID.ts';
import { readHistoryReply } from './historyReply.ts';
import { sendMessageRecord } from './sendMessageRecord.ts';

/** The local clock in whole milliseconds. */
function now(): number {
  return Math.floor(hosts().clock.now());
}

/** A frame as the client writes it. */
function frameText(cmd: string, sendTime: number, params: Record<string, unknown>): string {
  return JSON.stringify({ cmd, sendTime, params });
}

const connection = new ChatConnection({
  login: () => ConnectChatServer.playerLogin(),
  receive: (frame) => receive(frame),
  ping: () => ConnectChatServer.sendHeartBeatPackage(),
  reconnect: () => ConnectChatServer.connectChatServer(),
});

/** Set by `refresh`: the store of the old identity goes once a report of the new one is accepted. */
let storeOutdated = false;

function receive(frame: Record<string, unknown>): void {
  switch (frame.cmd) {
    case 'login.success':
      ConnectChatServer.pullOfflineMessage();
      break;
    case 'chat.send':
      // Only a private send's reply is filed; own team messages come back as pushes.
      if (isRecord(frame.result) && frame.result.channelType === PRIVATE_CHANNEL) ConnectChatServer.reveiveMessage(frame);
      break;
    case 'push.chat.send':
      ConnectChatServer.reveiveMessage(frame);
      break;
  }
}

/**
 * The client of the chat service, one for the run: it reports the player's identity, keeps one
 * socket logged in, pulls the history after every login, files what arrives into `msgData` and
 * sends the player's messages. "ChatNewMessage" announces new content of the team channel (or a
 * filled store), "ChatNewMessageUser" new private content.
 */
export const ConnectChatServer = {
  /** The channel store; null until a history pull answers. */
  msgData: null as ChatStore | null,

  connectChatServer(): void {
    ConnectChatServer.reportClientInfo();
  },

  /**
   * The player's team or profile changed: a new connection with the current identity. The old
   * store and socket stay until the new report is accepted, so a failed report loses nothing.
   */
  refresh(): void {
    storeOutdated = true;
    ConnectChatServer.connectChatServer();
  },

  reportClientInfo(): void {
    const current = connection.beginAttempt();
    postClientInfo(clientInfoReport(), () => {
      if (!current()) return;
      if (storeOutdated) {
        ConnectChatServer.msgData = null;
        storeOutdated = false;
      }
      connection.openSocket();
    });
  },

  playerLogin(): void {
    const time = now();
    const params = { appId: QOREnv.CHAT_APP_ID, userId: PLAYER_DATA.uid, time: String(time), sign: ConnectChatServer.loginSignWithTime(time) };
    ConnectChatServer.sendData(frameText('cmd.login', time, params));
  },

  loginSignWithTime(time: number): string {
    return loginSign(QOREnv.CHAT_APP_ID, PLAYER_DATA.uid, time);
  },

  /** The whole history, after every login; a failed or unreadable answer leaves the store as it was. */
  pullOfflineMessage(): void {
    const time = now();
    const appId = QOREnv.CHAT_APP_ID;
    const uid = PLAYER_DATA.uid;
    const query = `a=${encodeURIComponent(appId)}&u=${encodeURIComponent(uid)}&t=${time}&s=${historySign(appId, uid, time)}&last_time=0`;
    const current = connection.beginPull();
    postHistoryPull(`${QOREnv.CHAT_HISTORY_URL}?${query}`, (body) => {
      if (!current()) return;
      const outcome = readHistoryReply(body, PLAYER_DATA.teamID ?? '');
      if (outcome === null) return;
      ConnectChatServer.msgData = outcome.store;
      if (outcome.announce) EventController.dispatchEvent('ChatNewMessage', {});
    });
  },

  /** The one way out to the socket; dropped without notice while it is not open. */
  sendData(text: string): void {
    connection.write(text);
  },

  addHeartBeatTask(): void {
    connection.armPing();
  },

  sendHeartBeatPackage(): void {
    ConnectChatServer.sendData(frameText('net.ping', now(), {}));
  },

  reveiveMessage(frame: unknown): void {
    const store = ConnectChatServer.msgData;
    if (store === null || !isRecord(frame)) return;
    const event = fileMessage(store, frame, { teamId: PLAYER_DATA.teamID ?? '', headPicUrl: PLAYER_DATA.wx_icon, headFrame: ownHeadFrame() });
    if (event !== null) EventController.dispatchEvent(event, {});
  },

  /** Sends one message (team channel 2, private 1000); nothing is stored until the service answers. */
  sendMessage(channelId: string | number, channelType: number, content: string): void {
    const time = now();
    const params = {
      channelId,
      channelType,
      content,
      dataVersion: 1,
      localUUid: generateUUID(),
      sendLocalTime: time,
      senderServerId: CHAT_SERVER_ID,
      senderUserId: PLAYER_DATA.uid,
      showType: 1,
    };
    ConnectChatServer.sendData(frameText('chat.send', time, params));
    BIV.send('SendMessage', sendMessageRecord(channelType, content));
  },

  getAppInfo,
  getDeviceInfo,
  getUserInfo,
  generateUUID,

  /** A new run: no store, no socket, nothing pending. */
  resetState(): void {
    connection.reset();
    ConnectChatServer.msgData = null;
    storeOutdated = false;
  },
};
