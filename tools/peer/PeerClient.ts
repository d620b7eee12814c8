import { WebSocket } from 'ws';
import type { FrameData } from '../../peer/core/PeerTypes.ts';
import { CommandID } from '../../src/net/CommandID.ts';

const SIGN_IN = { serverid: '1', name: 'tool', icon: '', appversion: '3.0.3' };

/** The socket closed before the reply came; `code` is its close code (1006 when it was cut). */
export class ClientClosed extends Error {
  constructor(readonly code: number) {
    super(`the game server's socket closed (${code})`);
  }
}

/**
 * A game-server client for the peer's scripts: one WebSocket, requests answered in order under
 * their id (the peer handles a connection's frames one at a time, so replies to the same id come
 * back in the order they were asked).
 */
export class PeerClient {
  private readonly waiting = new Map<number, Array<(data: FrameData) => void>>();
  private readonly failures = new Set<(error: ClientClosed) => void>();
  closeCode: number | null = null;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { id: number; data: FrameData };
      this.waiting.get(frame.id)?.shift()?.(frame.data);
    });
    ws.on('close', (code) => {
      this.closeCode = code;
      for (const fail of this.failures) fail(new ClientClosed(code));
      this.failures.clear();
      this.waiting.clear();
    });
    // A socket error is always followed by its close, which fails what is still waiting.
    ws.on('error', () => {});
  }

  static connect(url: string): Promise<PeerClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.once('open', () => resolve(new PeerClient(ws)));
      ws.once('error', reject);
    });
  }

  /** The reply to one request; rejects with `ClientClosed` when the socket closes first. */
  request(id: number, data: FrameData = {}): Promise<FrameData> {
    if (this.closeCode !== null) return Promise.reject(new ClientClosed(this.closeCode));
    return new Promise((resolve, reject) => {
      const settle = (reply: FrameData): void => {
        this.failures.delete(reject);
        resolve(reply);
      };
      const queue = this.waiting.get(id) ?? [];
      queue.push(settle);
      this.waiting.set(id, queue);
      this.failures.add(reject);
      this.ws.send(JSON.stringify({ id, data }));
    });
  }

  /** Signs in as the stored player of `accountId`, or as a new guest for ''; answers the uid. */
  async signIn(accountId: string): Promise<string> {
    const reply = await this.request(CommandID.WSCmdLogin, { ...SIGN_IN, accountId });
    if (typeof reply.uid !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(reply)}`);
    return reply.uid;
  }

  close(): void {
    this.ws.close();
  }
}
