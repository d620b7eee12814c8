/** Channel type of a team channel. */
export const TEAM_CHANNEL = 2;
/** Channel type of a private channel between two players. */
export const PRIVATE_CHANNEL = 1000;
/** The one server id the chat service knows this game by. */
export const CHAT_SERVER_ID = 1;

/** A team's channel id: "1_" and the team id ("1_" alone without a team). */
export function teamChannelId(teamId: string): string {
  return `1_${teamId}`;
}

/** Ids come as numbers or as text: a numeric id equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (id: unknown): string | null => (typeof id === 'string' ? id : typeof id === 'number' ? String(id) : null);
  const left = text(a);
  return left !== null && left === text(b);
}

export interface SenderInfo {
  headPicUrl?: string;
  userId?: string | number;
  userName?: string;
  /** 1 male, 2 female; absent or empty when not given. */
  userGender?: number | string;
  /** 0 none, 1 elite, 2 master. */
  headFrame?: number;
}

/** A message as the service sends it; an own private message filed from a send's reply has only the first two. */
export interface ChatMessage {
  senderInfo?: SenderInfo;
  content?: string;
  serverTime?: number;
  channelId?: string | number;
  channelType?: number;
  senderUserId?: string | number;
  [field: string]: unknown;
}

export interface ChatChannel {
  channelId: string | number;
  channelType: number;
  /** Oldest first. */
  msgs: ChatMessage[];
  /** The service's count; 1 for a channel made on the client, absent from the fallback team channel. */
  total?: number;
}

/** The channel store: the channels in the order the service sent them, the client's own ones after. */
export interface ChatStore {
  code: number;
  data: ChatChannel[];
}
