import { WebSocket } from 'ws';
import type { FrameData } from '../../peer/core/PeerTypes.ts';
import { CommandID } from '../../src/net/CommandID.ts';

const SIGN_IN = { serverid: '1', name: 'tool', icon: '', appversion: '3.0.3' };

/** A player the tools sign in as: his uid and the secret the game server gave with it. */
export interface SignedInAs {
  readonly uid: string;
  readonly secret: string;
}

/** The game server refused the sign-in (a wrong or missing secret answers 120). */
export class SignInRefused extends Error {
  constructor(readonly reply: FrameData) {
    super(`sign-in refused: ${JSON.stringify(reply)}`);
  }
}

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

  /** Opens a socket, from the local address `from` when given (any of 127/8 on loopback). */
  static connect(url: string, from?: string): Promise<PeerClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url, from === undefined ? {} : { localAddress: from });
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

  /**
   * Signs in as a player with the secret his client keeps, or as a new guest for null; answers
   * whom it signed in as. The client asks for its player record next (`playerRecord`).
   */
  async signIn(as: SignedInAs | null): Promise<SignedInAs> {
    const proof = as ? { accountId: as.uid, secret: as.secret } : { accountId: '' };
    const reply = await this.request(CommandID.WSCmdLogin, { ...SIGN_IN, ...proof });
    if (typeof reply.uid !== 'string') throw new SignInRefused(reply);
    return { uid: reply.uid, secret: typeof reply.secret === 'string' ? reply.secret : as!.secret };
  }

  /** The signed-in player's record (`WSCmdInit`), as the client asks for it after each sign-in. */
  async playerRecord(): Promise<FrameData> {
    const record = await this.request(CommandID.WSCmdInit);
    if (record.errorCode !== undefined) throw new SignInRefused(record);
    return record;
  }

  close(): void {
    this.ws.close();
  }
}
