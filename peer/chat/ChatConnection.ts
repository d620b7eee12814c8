import { type RawData, WebSocket } from 'ws';
import { FrameBudget } from '../server/FrameBudget.ts';
import type { PeerLimits } from '../server/PeerLimits.ts';
import type { TokenBucket } from '../server/TokenBucket.ts';
import type { ChatFrame, ChatRefusal } from './ChatRoom.ts';

export interface ChatConnectionEvents {
  frame(connection: ChatConnection, frame: ChatFrame): void;
  closed(connection: ChatConnection): void;
  log(line: string): void;
}

/** The client pings 45 s after the last frame it received; three missed pings mean it is gone. */
const IDLE_MS = 3 * 45_000;
const POLICY_VIOLATION = 1008;

function parsed(text: string): ChatFrame | null {
  try {
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null && !Array.isArray(frame) && typeof (frame as ChatFrame).cmd === 'string' ? (frame as ChatFrame) : null;
  } catch {
    return null;
  }
}

/**
 * One chat socket: JSON text frames with a `cmd`, within the peer's frame rate and output limits.
 * It must log in within the sign-in time and stay heard from; otherwise it is closed.
 */
export class ChatConnection {
  /** The player logged in on this socket; undefined until a valid "cmd.login". */
  uid: string | undefined;
  private readonly frames: FrameBudget;
  private readonly loginTimer: NodeJS.Timeout;
  private idleTimer: NodeJS.Timeout;

  constructor(
    private readonly ws: WebSocket,
    private readonly limits: PeerLimits,
    addressFrames: TokenBucket,
    private readonly events: ChatConnectionEvents,
  ) {
    this.frames = new FrameBudget(limits, addressFrames);
    this.loginTimer = setTimeout(() => this.uid ?? this.close(POLICY_VIOLATION, 'log in first'), limits.signInTimeoutMs);
    this.idleTimer = setTimeout(() => this.close(1000, 'idle'), IDLE_MS);
    ws.on('message', (data, isBinary) => this.onMessage(data, isBinary));
    ws.on('close', () => {
      clearTimeout(this.loginTimer);
      clearTimeout(this.idleTimer);
      events.closed(this);
    });
    ws.on('error', (error) => events.log(`peer: chat socket error: ${error.message}`));
  }

  send(frame: ChatFrame): void {
    this.sendText(JSON.stringify(frame));
  }

  /** Sends a frame already written out, so a message to many sockets is written once. */
  sendText(text: string): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    this.ws.send(text);
    if (this.ws.bufferedAmount > this.limits.maxBufferedBytes) this.close(POLICY_VIOLATION, 'reading too slowly');
  }

  refuse(code: ChatRefusal): void {
    this.send({ cmd: 'error', code });
  }

  close(code: number, reason: string, why?: string): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    this.events.log(`peer: closing a chat socket${this.uid ? ` of ${this.uid}` : ''} (${code} ${reason})${why ? `: it ${why}` : ''}`);
    this.ws.close(code, reason);
    setTimeout(() => this.ws.terminate(), 2000).unref();
  }

  private onMessage(data: RawData, isBinary: boolean): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    const over = this.frames.take();
    if (over !== null) return this.close(POLICY_VIOLATION, 'too many frames', over);
    if (isBinary) return this.close(1003, 'text frames only');
    this.idleTimer.refresh();
    const frame = parsed(data.toString());
    if (frame) this.events.frame(this, frame);
    else this.refuse('bad-frame');
  }
}
