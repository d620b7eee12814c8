import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import type { AccountService } from '../account/AccountService.ts';
import type { ChatService } from '../chat/ChatService.ts';
import type { MiniGameSessions } from '../game/MiniGameSessions.ts';
import type { PeerCore } from '../core/PeerCore.ts';
import type { PeerOutput, PeerSession, SessionId } from '../core/PeerTypes.ts';
import { allowedOrigin } from './allowedOrigin.ts';
import { AppUpdates } from './AppUpdates.ts';
import { ConnectionsPerAddress } from './ConnectionsPerAddress.ts';
import { FairTurns } from './FairTurns.ts';
import { GameConnection, MAX_FRAME_BYTES } from './GameConnection.ts';
import { MINI_GAME_LOGIN_PATH, serveMiniGameLogin } from './miniGameLogin.ts';
import { LiveGameSockets } from './LiveGameSockets.ts';
import { type PeerAddress, peerOrigin } from './peerAddress.ts';
import { DEFAULT_PEER_LIMITS, type PeerLimits } from './PeerLimits.ts';
import { SERVER_INFO_PATH, serveServerInfo } from './serverInfo.ts';
import { plain, StaticFiles } from './StaticFiles.ts';
import type { TokenBucket } from './TokenBucket.ts';

export interface PeerServerOptions {
  host: string;
  /** 0 picks a free port; `port` of the started server tells which. */
  port: number;
  /** The built client (`dist/`). */
  distDir: string;
  core: PeerCore;
  /** The chat service, served under its own path prefix; none when left out. */
  chat?: ChatService;
  /** The Android app's account service, at its own paths; none when left out. */
  account?: AccountService;
  /** The mini-game host's back end: its sign-in codes and their exchange; without it no code is exchanged. */
  miniGame?: MiniGameSessions;
  /** The Android app's version file and resource manifest; by default they offer nothing newer. */
  updates?: AppUpdates;
  /** Limits of each game connection; those left out keep their defaults. */
  limits?: Partial<PeerLimits>;
  log?: (line: string) => void;
}

/**
 * Connections the kernel holds for the peer to accept: above Node's 511, so that a burst of a
 * thousand players signing in at once waits in the queue rather than for a dropped connect's retry.
 */
const LISTEN_BACKLOG = 2048;

/** How often requests are checked against their time limit: the limit holds to within this. */
const REQUEST_CHECK_INTERVAL_MS = 1000;

/** Time open HTTP connections get at shutdown before they are cut off; game sockets have their own grace. */
const SHUTDOWN_GRACE_MS = 2000;

/**
 * The peer on the network: the built client as static files, `GET /health`, the server
 * information, the game server's WebSocket at `/` (clients connect to `ws://host:port`, the
 * address the server information gives), whose text frames go to the protocol core one by one,
 * the chat service's routes and socket under its prefix, and the account service's routes.
 * Upgrades are refused from pages of other origins and past the cap of connections per address.
 */
export class PeerServer {
  private readonly connections = new Map<SessionId, GameConnection>();
  private readonly live = new LiveGameSockets();
  private readonly turns = new FairTurns();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly files: StaticFiles;
  private readonly log: (line: string) => void;
  private readonly limits: PeerLimits;
  private readonly perAddress: ConnectionsPerAddress;
  private readonly heartbeat: NodeJS.Timeout;
  private readonly updates: AppUpdates;
  private nextSession = 1;
  private boundPort = 0;

  private constructor(
    private readonly server: http.Server,
    private readonly options: PeerServerOptions,
  ) {
    this.files = new StaticFiles(options.distDir);
    this.updates = options.updates ?? new AppUpdates();
    this.log = options.log ?? ((line) => console.error(line));
    this.limits = { ...DEFAULT_PEER_LIMITS, ...options.limits };
    this.perAddress = new ConnectionsPerAddress(this.limits.maxConnectionsPerAddress, {
      perSecond: this.limits.addressFramesPerSecond,
      burst: this.limits.addressFrameBurst,
    });
    this.heartbeat = setInterval(() => {
      for (const connection of this.connections.values()) connection.heartbeat();
    }, this.limits.pingIntervalMs);
    server.on('request', (req, res) => void this.onRequest(req, res));
    server.on('upgrade', (req, socket, head) => this.onUpgrade(req, socket, head));
  }

  static async start(options: PeerServerOptions): Promise<PeerServer> {
    const server = http.createServer({ connectionsCheckingInterval: REQUEST_CHECK_INTERVAL_MS });
    const peer = new PeerServer(server, options);
    // A request must arrive whole within the limit, or it is answered 408 and its connection closed.
    server.requestTimeout = peer.limits.requestBodyTimeoutMs;
    server.headersTimeout = Math.min(server.headersTimeout, peer.limits.requestBodyTimeoutMs);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen({ port: options.port, host: options.host, backlog: LISTEN_BACKLOG }, () => {
        server.off('error', reject);
        resolve();
      });
    }).catch((error: unknown) => {
      clearInterval(peer.heartbeat);
      throw error;
    });
    peer.boundPort = (server.address() as AddressInfo).port;
    return peer;
  }

  /** The bound port (the real one when started on port 0); still known after `close`. */
  get port(): number {
    return this.boundPort;
  }

  /** The configured host with the bound port: what the server information names. */
  get address(): PeerAddress {
    return { host: this.options.host, port: this.port };
  }

  get url(): string {
    return `${peerOrigin(this.address)}/`;
  }

  /** Stops listening, closes every game and chat socket with 1001 and resolves when all connections are gone. */
  async close(): Promise<void> {
    clearInterval(this.heartbeat);
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const connection of this.connections.values()) connection.close(1001, 'peer shutting down');
    this.options.chat?.close();
    this.server.closeIdleConnections();
    const cutOff = setTimeout(() => this.server.closeAllConnections(), SHUTDOWN_GRACE_MS);
    await closed;
    clearTimeout(cutOff);
    this.wss.close();
  }

  private async onRequest(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const pathname = pathOf(req);
    if (pathname === '/health') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'method not allowed', { Allow: 'GET' });
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      return void res.end(req.method === 'HEAD' ? undefined : JSON.stringify({ ok: true }));
    }
    try {
      const { chat, account, miniGame } = this.options;
      if (pathname === SERVER_INFO_PATH) serveServerInfo(req, res, this.address, miniGame);
      else if (miniGame && pathname === MINI_GAME_LOGIN_PATH) await serveMiniGameLogin(req, res, peerOrigin(this.address), miniGame);
      else if (chat?.owns(pathname)) await chat.request(req, res, pathname, peerOrigin(this.address));
      else if (account?.owns(pathname)) await account.request(req, res, pathname, this.address);
      else if (this.updates.owns(pathname)) this.updates.serve(req, res, pathname, peerOrigin(this.address));
      else await this.files.serve(req, res, pathname);
    } catch (error) {
      this.log(`peer: serving ${req.url} failed: ${String(error)}`);
      if (!res.headersSent) plain(res, 500, 'internal error');
      else res.destroy();
    }
  }

  /**
   * Opens a game socket, or a chat socket at the chat service's path. A browser names the page
   * that opens it in Origin; a client sending none (a test, a native app) is no page another site
   * could make a visitor's browser run.
   */
  private onUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const chat = this.options.chat?.isSocketPath(pathOf(req)) ? this.options.chat : undefined;
    if (pathOf(req) !== '/' && !chat) return refuseUpgrade(socket, '404 Not Found');
    const kind = chat ? 'chat' : 'game';
    const origin = req.headers.origin;
    const address = req.socket.remoteAddress ?? '';
    if (origin !== undefined && !allowedOrigin(origin, peerOrigin(this.address))) {
      this.log(`peer: refused a ${kind} socket from ${address} opened by the page ${JSON.stringify(origin)} (403)`);
      return refuseUpgrade(socket, '403 Forbidden');
    }
    const addressFrames = this.perAddress.tryAdd(address);
    if (!addressFrames) {
      this.log(`peer: refused a ${kind} socket from ${address}: it has ${this.limits.maxConnectionsPerAddress} open (429)`);
      return refuseUpgrade(socket, '429 Too Many Requests');
    }
    // Counted until the connection ends, whether or not its handshake succeeds.
    socket.once('close', () => this.perAddress.remove(address));
    if (chat) chat.upgrade(req, socket, head, addressFrames);
    else this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, address, addressFrames));
  }

  private accept(ws: WebSocket, address: string, addressFrames: TokenBucket): void {
    const session: PeerSession = { id: `s${this.nextSession++}`, state: {} };
    const connection = new GameConnection(session, ws, this.limits, addressFrames, {
      text: (from, text) =>
        this.turns.add(address, () => {
          // A socket closed while its frame waited (signed out, over a limit) gets no answer.
          if (!from.open) return;
          const out = this.options.core.handleText(from.session, text);
          this.live.signedIn(from)?.signOut();
          this.deliver(from, out);
        }),
      closed: (gone) => {
        this.connections.delete(gone.session.id);
        this.live.closed(gone);
      },
      log: this.log,
    });
    this.connections.set(session.id, connection);
  }

  private deliver(sender: GameConnection, out: PeerOutput): void {
    for (const reply of out.replies) sender.send(reply);
    for (const push of out.pushes) for (const connection of this.receivers(push.to)) connection.send(push.frame);
  }

  /**
   * Who a push goes to: every connection ('all'), one session by its id, or, for a player's uid
   * (digits, never a session id), the player's live game socket.
   */
  private receivers(to: SessionId | 'all'): Iterable<GameConnection> {
    if (to === 'all') return this.connections.values();
    const connection = this.connections.get(to) ?? this.live.of(to);
    return connection ? [connection] : [];
  }
}

/** The raw request path without its query; not normalised, so `..` reaches the traversal check. */
function pathOf(req: http.IncomingMessage): string {
  return (req.url ?? '/').split('?', 1)[0]!;
}

/** Answers a refused upgrade and drops the socket, so a client that never closes its side holds nothing open. */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
