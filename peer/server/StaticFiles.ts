import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { contentTypeOf } from './contentTypes.ts';

/**
 * Serves the built client from one folder. The request path is decoded first and the resolved
 * file must stay inside the folder, so `..` in any spelling (plain, `%2e%2e`, `%2f`) is refused.
 */
export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    const file = this.resolve(pathname);
    if (typeof file === 'number') return plain(res, file, file === 400 ? 'bad request' : 'forbidden');
    let stat: fs.Stats;
    try {
      stat = await fs.promises.stat(file);
    } catch {
      return plain(res, 404, 'not found');
    }
    if (!stat.isFile()) return plain(res, 404, 'not found');
    res.writeHead(200, {
      'Content-Type': contentTypeOf(path.extname(file)),
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') return void res.end();
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  /** The file for a request path, or the status refusing it: 400 when malformed, 403 when it leaves the root. */
  private resolve(pathname: string): string | 400 | 403 {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return 400;
    }
    if (decoded.includes('\0')) return 400;
    if (decoded.endsWith('/')) decoded += 'index.html';
    const file = path.resolve(this.root, `./${decoded}`);
    return file.startsWith(this.root + path.sep) ? file : 403;
  }
}

export function plain(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}
