import type http from 'node:http';
import { allowedOrigin } from '../server/allowedOrigin.ts';

/** The service's forms hold a few short fields; anything far larger is refused unread. */
export const MAX_FORM_BYTES = 4 * 1024;

const FORM_TYPE = /^application\/x-www-form-urlencoded\s*(;|$)/i;

/** The account service's answer: `ret` 1 with a `body`, or `ret` 0 with a `msg` for the player. */
export type AccountAnswer = { ret: 1; body?: Record<string, unknown> } | { ret: 0; msg: string };

export function answer(req: http.IncomingMessage, res: http.ServerResponse, ownOrigin: string, status: number, reply: AccountAnswer): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', Vary: 'Origin' };
  const origin = allowedOrigin(req.headers.origin, ownOrigin);
  if (origin) headers['Access-Control-Allow-Origin'] = origin;
  if (status === 405) headers.Allow = 'POST';
  // An oversized body is left unread, so its connection cannot serve another request.
  if (status === 413) headers.Connection = 'close';
  res.writeHead(status, headers);
  res.end(JSON.stringify(reply));
}

/** Why a request carries no usable form: the HTTP status it is answered with. */
export type FormRefusal = 405 | 413 | 415;

/**
 * The POSTed form's fields, each named once, or the status that refuses the request. A body past
 * the limit stops being read at once; its connection is dropped when the refusal is written.
 */
export function readForm(req: http.IncomingMessage, res: http.ServerResponse): Promise<Map<string, string[]> | FormRefusal> {
  if (req.method !== 'POST') return Promise.resolve(405);
  if (!FORM_TYPE.test(req.headers['content-type'] ?? '')) return Promise.resolve(415);
  if (Number(req.headers['content-length']) > MAX_FORM_BYTES) return Promise.resolve(dropRest(req, res));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) return void chunks.push(chunk);
      req.off('data', onData);
      resolve(dropRest(req, res));
    };
    req.on('data', onData);
    req.on('end', () => resolve(fieldsOf(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

function dropRest(req: http.IncomingMessage, res: http.ServerResponse): 413 {
  res.once('finish', () => req.destroy());
  return 413;
}

function fieldsOf(text: string): Map<string, string[]> {
  const fields = new Map<string, string[]>();
  for (const [name, value] of new URLSearchParams(text)) fields.set(name, [...(fields.get(name) ?? []), value]);
  return fields;
}

/**
 * The named fields as texts of at most `maxLength`, or null when one is missing, repeated or too
 * long. Values were percent-decoded by the form parser.
 */
export function textFields<K extends string>(form: Map<string, string[]>, names: readonly K[], maxLength: number): Record<K, string> | null {
  const fields = {} as Record<K, string>;
  for (const name of names) {
    const values = form.get(name);
    if (values?.length !== 1 || values[0]!.length > maxLength) return null;
    fields[name] = values[0]!;
  }
  return fields;
}
