import type { Players } from '../game/Players.ts';
import type { Teams } from '../game/teams/Teams.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { chatHistory } from './chatHistory.ts';
import { ChatMessages, PRIVATE_CHANNEL, TEAM_CHANNEL } from './ChatMessages.ts';
import { messageRecord, teamChannelId } from './chatRecords.ts';
import type { ChatSettings } from './ChatSettings.ts';
import { loginSign, signsMatch } from './chatSigns.ts';

export type ChatFrame = Record<string, unknown>;

/** A refusal's code, sent as `{cmd: "error", code}`. */
export type ChatRefusal =
  | 'bad-frame'
  | 'login-refused'
  | 'not-logged-in'
  | 'not-in-team'
  | 'wrong-channel'
  | 'not-teammate'
  | 'empty-content'
  | 'content-too-long';

/** What a sent message produced: the sender's reply and the pushes, each to a player's uid. */
export interface ChatDelivery {
  reply: ChatFrame;
  pushes: Array<{ to: string; frame: ChatFrame }>;
}

const UID_FORM = /^\d{1,15}$/;
const TIME_FORM = /^\d{1,16}$/;

/** An id as the client sends it, text or number, as text; anything else is none. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return Number.isSafeInteger(value) ? String(value) : undefined;
}

/**
 * The chat's rules, apart from any socket: who may log in, who a message reaches and what is
 * stored. Membership, names, avatars and head frames are the game server's, read at each message;
 * nothing a client declares about itself is taken.
 */
export class ChatRoom {
  private readonly messages: ChatMessages;

  constructor(
    private readonly database: PeerDatabase,
    private readonly players: Players,
    private readonly teams: Teams,
    private readonly settings: ChatSettings,
    private readonly now: () => number,
  ) {
    this.messages = new ChatMessages(database);
  }

  /** A signed time within the window of the peer's clock, given as its decimal text. */
  isFresh(time: unknown): time is string {
    return typeof time === 'string' && TIME_FORM.test(time) && Math.abs(this.now() - Number(time)) <= this.settings.timeWindowMs;
  }

  knownApp(appId: unknown): boolean {
    return appId === this.settings.appId;
  }

  /** The uid of an existing player named by a request with this service's app id; undefined otherwise. */
  knownPlayer(appId: unknown, userId: unknown): string | undefined {
    const uid = idText(userId);
    if (!this.knownApp(appId) || uid === undefined || !UID_FORM.test(uid)) return undefined;
    return this.players.find(uid) ? uid : undefined;
  }

  /** The uid a "cmd.login" signs in as, or undefined for a forged, stale or unknown login. */
  login(params: ChatFrame): string | undefined {
    const uid = this.knownPlayer(params.appId, params.userId);
    if (uid === undefined || !this.isFresh(params.time)) return undefined;
    return signsMatch(params.sign, loginSign(this.settings.appId, uid, params.time)) ? uid : undefined;
  }

  /** The player's stored channels after `since` (ms), as the history pull answers them. */
  history(uid: string, since: number): unknown[] {
    return this.database.atomically(() => chatHistory(this.teams, this.messages, uid, since));
  }

  /** A "chat.send" of the logged-in `senderUid`, checked, stored and addressed, in one transaction. */
  send(senderUid: string, params: ChatFrame): ChatDelivery | ChatRefusal {
    return this.database.atomically(() => {
      const { content, channelType } = params;
      const channelId = idText(params.channelId);
      if (typeof content !== 'string' || channelId === undefined) return 'bad-frame';
      if (content.trim() === '') return 'empty-content';
      if ([...content].length > this.settings.maxContentLength) return 'content-too-long';
      if (channelType === TEAM_CHANNEL) return this.sendToTeam(senderUid, channelId, content);
      if (channelType === PRIVATE_CHANNEL) return this.sendPrivately(senderUid, channelId, content);
      return 'bad-frame';
    });
  }

  /** A team message goes to every member of the sender's team, the sender too (the client files its own from the push). */
  private sendToTeam(senderUid: string, channelId: string, content: string): ChatDelivery | ChatRefusal {
    const team = this.teams.teamOf(senderUid);
    if (!team) return 'not-in-team';
    if (channelId !== teamChannelId(team.id)) return 'wrong-channel';
    const stored = this.store(senderUid, content, { channelType: TEAM_CHANNEL, teamId: team.id, receiverUid: null });
    const frame = { cmd: 'push.chat.send', data: messageRecord(stored, channelId) };
    return { reply: sentReply(channelId, TEAM_CHANNEL, senderUid, content), pushes: this.teams.memberUids(team.id).map((to) => ({ to, frame })) };
  }

  /** A private message goes to the named player only, and only while both are in one team. */
  private sendPrivately(senderUid: string, receiverUid: string, content: string): ChatDelivery | ChatRefusal {
    const team = this.teams.teamOf(senderUid);
    if (receiverUid === senderUid || !team || this.teams.teamOf(receiverUid)?.id !== team.id) return 'not-teammate';
    const stored = this.store(senderUid, content, { channelType: PRIVATE_CHANNEL, teamId: null, receiverUid });
    // The receiver files it under the sender's uid.
    const frame = { cmd: 'push.chat.send', data: messageRecord(stored, senderUid) };
    return { reply: sentReply(receiverUid, PRIVATE_CHANNEL, senderUid, content), pushes: [{ to: receiverUid, frame }] };
  }

  private store(senderUid: string, content: string, channel: { channelType: number; teamId: number | null; receiverUid: string | null }) {
    const sender = this.players.find(senderUid)!;
    return this.messages.add({
      ...channel,
      senderUid,
      senderName: sender.name,
      senderIcon: sender.icon,
      senderFrame: sender.headFrame,
      content,
      serverTime: this.now(),
    });
  }
}

function sentReply(channelId: string, channelType: number, senderUserId: string, content: string): ChatFrame {
  return { cmd: 'chat.send', result: { channelId, channelType, senderUserId, content } };
}
