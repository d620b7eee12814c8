import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

export const TEAM_CHANNEL = 2;
export const PRIVATE_CHANNEL = 1000;

/** One stored message; the sender's name, avatar and head frame as they were when it was sent. */
export interface StoredMessage {
  id: number;
  channelType: number;
  teamId: number | null;
  receiverUid: string | null;
  senderUid: string;
  senderName: string;
  senderIcon: string;
  senderFrame: number;
  content: string;
  serverTime: number;
}

export type NewMessage = Omit<StoredMessage, 'id'>;

const COLUMNS = `id, channel_type AS channelType, team_id AS teamId, receiver_uid AS receiverUid, sender_uid AS senderUid,
  sender_name AS senderName, sender_icon AS senderIcon, sender_frame AS senderFrame, content, server_time AS serverTime`;

/** The chat's messages in the peer's database: a team's channel, and private messages between two players. */
export class ChatMessages {
  private readonly insert: Statement<[number, number | null, string | null, string, string, string, number, string, number]>;
  private readonly ofTeam: Statement<[number, number, number], StoredMessage>;
  private readonly ofPlayer: Statement<[string, string, number, number], StoredMessage>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.insert = db.prepare(
      `INSERT INTO chat_messages (channel_type, team_id, receiver_uid, sender_uid, sender_name, sender_icon, sender_frame, content, server_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.ofTeam = db.prepare(`SELECT ${COLUMNS} FROM chat_messages WHERE team_id = ? AND server_time > ? ORDER BY id DESC LIMIT ?`);
    this.ofPlayer = db.prepare(
      `SELECT ${COLUMNS} FROM chat_messages WHERE receiver_uid IS NOT NULL AND (sender_uid = ? OR receiver_uid = ?) AND server_time > ?
       ORDER BY id DESC LIMIT ?`,
    );
  }

  add(message: NewMessage): StoredMessage {
    const { channelType, teamId, receiverUid, senderUid, senderName, senderIcon, senderFrame, content, serverTime } = message;
    const id = Number(this.insert.run(channelType, teamId, receiverUid, senderUid, senderName, senderIcon, senderFrame, content, serverTime).lastInsertRowid);
    return { id, ...message };
  }

  /** The team channel's latest messages after `since`, newest first. */
  teamMessages(teamId: number, since: number, limit: number): StoredMessage[] {
    return this.ofTeam.all(teamId, since, limit);
  }

  /** The latest private messages the player sent or received after `since`, newest first. */
  privateMessages(uid: string, since: number, limit: number): StoredMessage[] {
    return this.ofPlayer.all(uid, uid, since, limit);
  }
}
