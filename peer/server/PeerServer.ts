import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import type { PeerCore } from '../core/PeerCore.ts';
import type { Frame, PeerOutput, PeerSession, SessionId } from '../core/PeerTypes.ts';
import { SERVER_INFO_PATH, serveServerInfo } from './serverInfo.ts';
import { plain, StaticFiles } from './StaticFiles.ts';

export interface PeerServerOptions {
  host: string;
  /** 0 picks a free port; `port` of the started server tells which. */
  port: number;
  /** The built client (`dist/`). */
  distDir: string;
  core: PeerCore;
  log?: (line: string) => void;
}

/** Largest frame a client may send; the game's requests are a few hundred bytes. */
const MAX_FRAME_BYTES = 1 << 20;
/** Time the clients get to finish their closing handshake at shutdown before they are cut off. */
const SHUTDOWN_GRACE_MS = 2000;

/**
 * The peer on the network: the built client as static files, `GET /health`, the server
 * information, and the game server's WebSocket at `/` (clients connect to `ws://host:port`, the
 * address the server information gives), whose text frames go to the protocol core one by one.
 */
export class PeerServer {
  private readonly sockets = new Map<SessionId, WebSocket>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly files: StaticFiles;
  private readonly log: (line: string) => void;
  private nextSession = 1;
  private boundPort = 0;

  private constructor(
    private readonly server: http.Server,
    private readonly options: PeerServerOptions,
  ) {
    this.files = new StaticFiles(options.distDir);
    this.log = options.log ?? ((line) => console.error(line));
    server.on('request', (req, res) => void this.onRequest(req, res));
    server.on('upgrade', (req, socket, head) => this.onUpgrade(req, socket, head));
  }

  static async start(options: PeerServerOptions): Promise<PeerServer> {
    const server = http.createServer();
    const peer = new PeerServer(server, options);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    peer.boundPort = (server.address() as AddressInfo).port;
    return peer;
  }

  /** The bound port (the real one when started on port 0); still known after `close`. */
  get port(): number {
    return this.boundPort;
  }

  get url(): string {
    const host = this.options.host.includes(':') ? `[${this.options.host}]` : this.options.host;
    return `http://${host}:${this.port}/`;
  }

  /** Stops listening, closes every game socket with 1001 and resolves when all connections are gone. */
  async close(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const ws of this.sockets.values()) ws.close(1001, 'peer shutting down');
    this.server.closeIdleConnections();
    const cutOff = setTimeout(() => {
      for (const ws of this.sockets.values()) ws.terminate();
      this.server.closeAllConnections();
    }, SHUTDOWN_GRACE_MS);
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
    if (pathname === SERVER_INFO_PATH) return serveServerInfo(req, res);
    try {
      await this.files.serve(req, res, pathname);
    } catch (error) {
      this.log(`peer: serving ${req.url} failed: ${String(error)}`);
      if (!res.headersSent) plain(res, 500, 'internal error');
      else res.destroy();
    }
  }

  private onUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    if (pathOf(req) !== '/') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const session: PeerSession = { id: `s${this.nextSession++}`, state: {} };
    this.sockets.set(session.id, ws);
    ws.on('message', (data, isBinary) => {
      // The game server's protocol is text only; 1003 is the standard answer to other data.
      if (isBinary) {
        this.log(`peer: session ${session.id} sent a binary frame; closing it (1003)`);
        return ws.close(1003, 'text frames only');
      }
      this.deliver(ws, this.options.core.handleText(session, data.toString()));
    });
    ws.on('close', () => this.sockets.delete(session.id));
    // ws closes the socket itself after a protocol error (1009 for a frame over the limit).
    ws.on('error', (error: Error & { code?: string }) => {
      if (error.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH') {
        this.log(`peer: session ${session.id} sent a frame over ${MAX_FRAME_BYTES} bytes; closing it (1009)`);
      } else {
        this.log(`peer: socket of session ${session.id}: ${error.message}; closing it`);
      }
    });
  }

  private deliver(sender: WebSocket, out: PeerOutput): void {
    for (const reply of out.replies) send(sender, reply);
    for (const push of out.pushes) {
      if (push.to === 'all') for (const ws of this.sockets.values()) send(ws, push.frame);
      else {
        const target = this.sockets.get(push.to);
        if (target) send(target, push.frame);
      }
    }
  }
}

/** The raw request path without its query; not normalised, so `..` reaches the traversal check. */
function pathOf(req: http.IncomingMessage): string {
  return (req.url ?? '/').split('?', 1)[0]!;
}

function send(ws: WebSocket, frame: Frame): void {
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
}
