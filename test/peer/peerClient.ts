import { type ClientOptions, WebSocket } from 'ws';

/** A game-socket client of a test peer: frames in arrival order, and how the socket closed. */
export interface PeerClient {
  readonly ws: WebSocket;
  /** The next frame received, as parsed JSON. */
  next(): Promise<unknown>;
  /** Sends a request and resolves with the next frame. */
  ask(id: number, data?: Record<string, unknown>): Promise<unknown>;
  /** Settles once the socket closes, with its close code and reason. */
  readonly closed: Promise<string>;
}

/** Opens a game socket on the peer at 127.0.0.1:`port`; rejects with the refusal when the upgrade is refused. */
export function openClient(port: number, options?: ClientOptions): Promise<PeerClient> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/`, options);
  const inbox: unknown[] = [];
  const waiting: Array<(frame: unknown) => void> = [];
  ws.on('message', (data) => {
    const frame: unknown = JSON.parse(data.toString());
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else inbox.push(frame);
  });
  const next = () => (inbox.length > 0 ? Promise.resolve(inbox.shift()) : new Promise<unknown>((resolve) => waiting.push(resolve)));
  const ask = (id: number, data: Record<string, unknown> = {}) => {
    ws.send(JSON.stringify({ id, data }));
    return next();
  };
  const closed = new Promise<string>((resolve) => ws.once('close', (code, reason) => resolve(`${code} ${reason.toString()}`.trim())));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, next, ask, closed }));
    ws.once('error', reject);
  });
}
