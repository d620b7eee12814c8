import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { ConnectChatServer } from './ConnectChatServer.ts';
import { sameId, type ChatMessage } from './chatRecords.ts';

/** The service's time of the newest message read in each private channel, kept across runs. */
const READ_KEY = 'privateChatRead';

type ReadMarks = Record<string, number>;

function marks(): ReadMarks {
  const stored = LocalStorageUtils.get(READ_KEY);
  return typeof stored === 'object' && stored !== null ? (stored as ReadMarks) : {};
}

function channelMessages(uid: unknown): ChatMessage[] {
  return ConnectChatServer.msgData?.data.find((channel) => sameId(channel.channelId, uid))?.msgs ?? [];
}

const fromOther = (message: ChatMessage): boolean => !sameId(message.senderUserId ?? message.senderInfo?.userId, PLAYER_DATA.uid);
const timeOf = (message: ChatMessage): number => Number(message.serverTime) || 0;

/** Whether the member sent a private message the player has not seen in the private chat yet. */
export function hasUnreadFrom(uid: unknown): boolean {
  const read = marks()[String(uid)] ?? 0;
  return channelMessages(uid).some((message) => fromOther(message) && timeOf(message) > read);
}

/** The private chat with the member shows every message of the channel: they count as read. */
export function markReadFrom(uid: unknown): void {
  const newest = Math.max(0, ...channelMessages(uid).filter(fromOther).map(timeOf));
  const kept = marks();
  if ((kept[String(uid)] ?? 0) >= newest) return;
  LocalStorageUtils.set(READ_KEY, { ...kept, [String(uid)]: newest });
}
