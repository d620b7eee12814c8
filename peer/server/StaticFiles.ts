import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { COMPRESSED_COPIES } from '../../tools/build/compressedCopies.ts';
import { takesEncoding } from './acceptedEncodings.ts';
import { contentTypeOf } from './contentTypes.ts';

/**
 * A file name the build gives a content hash (`assets/index-B4x_9kQz.js`): its content never
 * changes under that name, so a browser may keep it for good.
 */
const HASHED_NAME = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * Serves the built client from one folder. The request path is decoded first and the resolved
 * file must stay inside the folder, so `..` in any spelling (plain, `%2e%2e`, `%2f`) is refused.
 * A file the build left a compressed copy of (brotli, gzip) is served as that copy to a browser
 * that takes it; hashed names are cached for good, the rest checked again each time.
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
    const copy = await compressedCopy(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(path.extname(file)),
      'Content-Length': copy?.size ?? stat.size,
      'Cache-Control': HASHED_NAME.test(pathname) ? FOR_GOOD : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
      ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
    });
    if (req.method === 'HEAD') return void res.end();
    fs.createReadStream(copy?.file ?? file)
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

/** The first compressed copy of `file` the request takes, if the build left one. */
async function compressedCopy(file: string, acceptEncoding: string | undefined): Promise<{ file: string; encoding: string; size: number } | null> {
  for (const { encoding, suffix } of COMPRESSED_COPIES) {
    if (!takesEncoding(acceptEncoding, encoding)) continue;
    const stat = await fs.promises.stat(file + suffix).catch(() => null);
    if (stat?.isFile()) return { file: file + suffix, encoding, size: stat.size };
  }
  return null;
}

export function plain(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}
