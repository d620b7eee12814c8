import { QOREnv } from '../../framework/core/QOREnv.ts';
import { isRecord } from '../../framework/net/queryEncoding.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { ChatLink } from './ChatLink.ts';
import { OneShotTimer } from './OneShotTimer.ts';

/** A ping goes out this long after the last frame received or written. */
export const PING_DELAY_MS = 45000;
/** A closed socket is followed by a new connection (report, then socket) this long after. */
export const RECONNECT_DELAY_MS = 3000;

/** What the chat client does at the connection's moments. */
export interface ChatConnectionSteps {
  login(): void;
  receive(frame: Record<string, unknown>): void;
  ping(): void;
  reconnect(): void;
}

/** A check whether a request still belongs to the newest of its kind. */
export type StillCurrent = () => boolean;

/**
 * The chat connection's state: the socket in use, the pending ping and reconnection, and which
 * report and history pull are the newest. An answer to an older request changes nothing, so a
 * slow answer never brings back a socket or a history that a newer one replaced.
 */
export class ChatConnection {
  private readonly link = new ChatLink();
  private readonly pingTimer = new OneShotTimer();
  private readonly reconnection = new OneShotTimer();
  private attempt = 0;
  private pull = 0;

  constructor(private readonly steps: ChatConnectionSteps) {}

  /** A new report supersedes the older ones and a pending reconnection. */
  beginAttempt(): StillCurrent {
    this.reconnection.cancel();
    const mine = ++this.attempt;
    return () => mine === this.attempt;
  }

  /** The socket's history pull; a newer pull or a newer socket supersedes it. */
  beginPull(): StillCurrent {
    const mine = ++this.pull;
    return () => mine === this.pull;
  }

  /** Retires the socket in use, then opens a new one; a reconnection still pending has nothing left to do. */
  openSocket(): void {
    this.reconnection.cancel();
    this.pingTimer.cancel();
    this.pull++;
    this.link.open(QOREnv.CHAT_SOCKET_URL, {
      onOpen: () => this.steps.login(),
      onText: (text) => this.receive(text),
      onError: (message) => BIV.send('ChatWebSocketError', { error: message }),
      onClose: () => {
        this.pingTimer.cancel();
        this.reconnection.start(RECONNECT_DELAY_MS, () => this.steps.reconnect());
      },
    });
  }

  /** Writes while the socket is open, else drops the text; a write re-arms the ping, so a quiet connection still pings. */
  write(text: string): void {
    this.pingTimer.cancel();
    if (this.link.write(text)) this.armPing();
  }

  armPing(): void {
    this.pingTimer.start(PING_DELAY_MS, () => this.steps.ping());
  }

  /** Back to no connection: no socket, nothing pending, every request in flight superseded. */
  reset(): void {
    this.link.retire();
    this.pingTimer.cancel();
    this.reconnection.cancel();
    this.attempt++;
    this.pull++;
  }

  /** Every frame re-arms the ping, also one that is then ignored. */
  private receive(text: string): void {
    this.armPing();
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (isRecord(frame)) this.steps.receive(frame);
  }
}
