import { type RawData, WebSocket } from 'ws';
import { CommandID } from '../../src/net/CommandID.ts';
import type { Frame, PeerSession } from '../core/PeerTypes.ts';
import { FrameBudget } from './FrameBudget.ts';
import type { PeerLimits } from './PeerLimits.ts';
import type { TokenBucket } from './TokenBucket.ts';

/** What a connection hands back to the server that owns it. */
export interface ConnectionEvents {
  text(connection: GameConnection, text: string): void;
  closed(connection: GameConnection): void;
  log(line: string): void;
}

/** Largest frame a client may send; the game's requests are a few hundred bytes. */
export const MAX_FRAME_BYTES = 1 << 20;
/**
 * Time a closed connection has to finish its closing handshake before its socket is cut: a slow
 * reader reads its close frame only behind everything still queued for it, and may never.
 */
const CLOSE_GRACE_MS = 2000;
/**
 * The close code of a client that broke a rule of use (too many frames, too much left unread, no
 * sign-in in time); the reason text tells which. 1008 rather than 1013 ("try again later"),
 * because trying again the same way fails again.
 */
const POLICY_VIOLATION = 1008;
/** The close code of a socket whose player signed in on a newer one (a private-use code). */
export const SIGNED_IN_ELSEWHERE = 4000;

/**
 * One game WebSocket and its session: text frames go to the server one by one while the client
 * keeps to its limits (frame rate, bytes left unread, time to sign in, answered pings); past one
 * it is closed with a log line naming the session.
 */
export class GameConnection {
  private readonly frames: FrameBudget;
  private readonly signInTimer: NodeJS.Timeout;
  private cutOff: NodeJS.Timeout | undefined;
  private answeredPing = true;

  constructor(
    readonly session: PeerSession,
    private readonly ws: WebSocket,
    private readonly limits: PeerLimits,
    addressFrames: TokenBucket,
    private readonly events: ConnectionEvents,
  ) {
    this.frames = new FrameBudget(limits, addressFrames);
    this.signInTimer = setTimeout(() => this.checkSignedIn(), limits.signInTimeoutMs);
    ws.on('message', (data, isBinary) => this.onMessage(data, isBinary));
    // A client's pings are frames the peer must answer, so they count against its rate too.
    ws.on('ping', () => this.withinRate());
    ws.on('pong', () => (this.answeredPing = true));
    ws.on('close', () => {
      clearTimeout(this.signInTimer);
      clearTimeout(this.cutOff);
      events.closed(this);
    });
    // ws closes the socket itself after a protocol error (1009 for a frame over the limit).
    ws.on('error', (error: Error & { code?: string }) => {
      if (error.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH') {
        this.log(`sent a frame over ${MAX_FRAME_BYTES} bytes; closing it (1009)`);
      } else {
        this.log(`socket error: ${error.message}; closing it`);
      }
    });
  }

  get open(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  /** Sends one frame; a client that leaves too much unread is closed instead of buffered for without end. */
  send(frame: Frame): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    this.ws.send(JSON.stringify(frame));
    if (this.ws.bufferedAmount > this.limits.maxBufferedBytes) {
      this.close(POLICY_VIOLATION, 'reading too slowly', `left more than ${this.limits.maxBufferedBytes} bytes unread`);
    }
  }

  /** One round of the heartbeat: drops a client that did not answer the previous ping, pings the others. */
  heartbeat(): void {
    if (!this.answeredPing) {
      this.log('did not answer the last ping; dropping it');
      return void this.ws.terminate();
    }
    if (this.ws.readyState !== WebSocket.OPEN) return;
    this.answeredPing = false;
    this.ws.ping();
  }

  /**
   * The player signed in on a newer socket: this one is told so (the client then stays closed
   * rather than sign in again and push the newer one out in turn) and closed.
   */
  signOut(): void {
    this.send({ id: CommandID.WSCmdReLogin, data: {} });
    this.close(SIGNED_IN_ELSEWHERE, 'signed in elsewhere', `was signed out: its player signed in on a newer socket`);
  }

  /** Closes with `code` and cuts the socket if the client has not finished closing after a grace time. */
  close(code: number, reason: string, why?: string): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    if (why) this.log(`${why}; closing it (${code})`);
    this.ws.close(code, reason);
    this.cutOff = setTimeout(() => this.ws.terminate(), CLOSE_GRACE_MS);
  }

  private onMessage(data: RawData, isBinary: boolean): void {
    // A closing client's late frames get no answer.
    if (this.ws.readyState !== WebSocket.OPEN || !this.withinRate()) return;
    // The game server's protocol is text only; 1003 is the standard answer to other data.
    if (isBinary) return this.close(1003, 'text frames only', 'sent a binary frame');
    this.events.text(this, data.toString());
  }

  private withinRate(): boolean {
    const over = this.frames.take();
    if (over === null) return true;
    this.close(POLICY_VIOLATION, 'too many frames', over);
    return false;
  }

  private checkSignedIn(): void {
    if (this.session.state.uid !== undefined) return;
    this.close(POLICY_VIOLATION, 'sign in first', `did not sign in within ${this.limits.signInTimeoutMs} ms`);
  }

  private log(what: string): void {
    this.events.log(`peer: session ${this.session.id} ${what}`);
  }
}
