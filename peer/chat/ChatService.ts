import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { wholeMilliseconds } from '../core/wholeMilliseconds.ts';
import { Players } from '../game/Players.ts';
import { Teams } from '../game/teams/Teams.ts';
import type { PeerLimits } from '../server/PeerLimits.ts';
import type { TokenBucket } from '../server/TokenBucket.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { ChatConnection } from './ChatConnection.ts';
import { type ChatFrame, ChatRoom } from './ChatRoom.ts';
import type { ChatSettings } from './ChatSettings.ts';
import { serveHistory, serveReport } from './chatHttp.ts';

/** A chat frame is one short message; the largest allowed content fits many times over. */
const MAX_FRAME_BYTES = 16 * 1024;

export interface ChatServiceOptions {
  settings: ChatSettings;
  limits: PeerLimits;
  now?: () => number;
  log?: (line: string) => void;
}

/**
 * The chat service beside the game server, on the same HTTP server under its own path prefix:
 * `<prefix>/api/v2` (the client-info report), `<prefix>/history/get` (the history pull) and the
 * socket `<prefix>/socket`. Logged-in sockets are kept by player, so a message reaches each
 * socket of the players it is addressed to once; of the sender's own sockets only the one it
 * came from gets it, so a player's many sockets do not multiply his messages.
 */
export class ChatService {
  private readonly room: ChatRoom;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly connections = new Set<ChatConnection>();
  private readonly byUid = new Map<string, Set<ChatConnection>>();
  private readonly log: (line: string) => void;

  constructor(
    database: PeerDatabase,
    private readonly options: ChatServiceOptions,
  ) {
    const now = wholeMilliseconds(options.now ?? (() => Date.now()));
    this.room = new ChatRoom(database, new Players(database, undefined, now), new Teams(database), options.settings, now);
    this.log = options.log ?? ((line) => console.error(line));
  }

  private get prefix(): string {
    return this.options.settings.pathPrefix;
  }

  /** Whether an HTTP path is one of the service's. */
  owns(pathname: string): boolean {
    return pathname === this.prefix || pathname.startsWith(`${this.prefix}/`);
  }

  isSocketPath(pathname: string): boolean {
    return pathname === `${this.prefix}/socket`;
  }

  /** Answers a request under the prefix; `ownOrigin` is the peer's origin, for CORS. */
  async request(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, ownOrigin: string): Promise<void> {
    if (pathname === `${this.prefix}/api/v2`) return serveReport(this.room, req, res, ownOrigin);
    if (pathname === `${this.prefix}/history/get`) return serveHistory(this.room, req, res, ownOrigin);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }

  /** Takes over an upgrade to the socket path that the server has let in. */
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer, addressFrames: TokenBucket): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const connection = new ChatConnection(ws, this.options.limits, addressFrames, {
        frame: (from, frame) => this.onFrame(from, frame),
        closed: (gone) => this.forget(gone),
        log: this.log,
      });
      this.connections.add(connection);
    });
  }

  private forget(gone: ChatConnection): void {
    this.connections.delete(gone);
    const sockets = gone.uid === undefined ? undefined : this.byUid.get(gone.uid);
    sockets?.delete(gone);
    if (sockets?.size === 0) this.byUid.delete(gone.uid!);
  }

  /** Closes every chat socket (1001). */
  close(): void {
    for (const connection of this.connections) connection.close(1001, 'peer shutting down');
    this.wss.close();
  }

  private onFrame(connection: ChatConnection, frame: ChatFrame): void {
    const params = typeof frame.params === 'object' && frame.params !== null ? (frame.params as ChatFrame) : {};
    if (frame.cmd === 'net.ping') return connection.send({ cmd: 'net.pong' });
    if (frame.cmd === 'cmd.login') return this.login(connection, params);
    if (frame.cmd !== 'chat.send') return connection.refuse('bad-frame');
    if (connection.uid === undefined) return connection.refuse('not-logged-in');
    const delivery = this.room.send(connection.uid, params);
    if (typeof delivery === 'string') return connection.refuse(delivery);
    connection.send(delivery.reply);
    for (const push of delivery.pushes) {
      const text = JSON.stringify(push.frame);
      const receivers = push.to === connection.uid ? [connection] : (this.byUid.get(push.to) ?? []);
      for (const receiver of receivers) receiver.sendText(text);
    }
  }

  /** A forged, stale or second login is refused and the socket closed. */
  private login(connection: ChatConnection, params: ChatFrame): void {
    const uid = connection.uid === undefined ? this.room.login(params) : undefined;
    if (uid === undefined) {
      connection.refuse('login-refused');
      return connection.close(1008, 'login refused');
    }
    connection.uid = uid;
    const sockets = this.byUid.get(uid) ?? new Set<ChatConnection>();
    this.byUid.set(uid, sockets.add(connection));
    connection.send({ cmd: 'login.success' });
  }
}
