export type SessionId = string;

/** A JSON record, the shape of every frame's `data`. */
export type FrameData = Record<string, unknown>;

/** One wire frame in either direction: `{ id, data }`, written with `id` first. */
export interface Frame {
  id: number;
  data: FrameData;
}

/** One client connection as the core sees it; handlers keep per-connection facts in `state`. */
export interface PeerSession {
  readonly id: SessionId;
  readonly state: Record<string, unknown>;
}

export interface PeerPush {
  /** A session id, or 'all' for every connected session (the sender included). */
  to: SessionId | 'all';
  frame: Frame;
}

/** What handling one frame produced; the transport sends replies to the sender, then the pushes. */
export interface PeerOutput {
  replies: Frame[];
  pushes: PeerPush[];
}

/** What a handler is given for one request. */
export interface CommandCall {
  readonly session: PeerSession;
  readonly cmd: number;
  /** The request's record; for a frame sent with id -1 it still holds `cmd`. */
  readonly data: FrameData;
  /** Queues a push; pushes of a handler that throws are dropped with its reply. */
  push(to: SessionId | 'all', id: number, data: FrameData): void;
}

/**
 * Answers one command: the record it returns is replied under the command id (a refusal returns
 * `{ errorCode }`), and returning nothing sends no reply.
 */
export type CommandHandler = (call: CommandCall) => FrameData | void;
