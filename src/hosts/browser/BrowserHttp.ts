/*
 * Sends each request on an XMLHttpRequest of its own and funnels load, timeout, error, abort and a
 * throw while sending into one HttpExchange, which is given the caller's two callbacks.
 */
import type { Clock } from '../../engine/time/Clock.ts';
import type { HttpClient, HttpFailure, HttpHandle, HttpRequest, HttpResponse } from '../HostInterfaces.ts';
import { HttpExchange } from '../HttpExchange.ts';

/** HTTP through XMLHttpRequest, whose own `timeout` keeps the game's time limits. */
export class BrowserHttp implements HttpClient {
  constructor(private readonly clock: Clock) {}

  request(req: HttpRequest, onResponse: (res: HttpResponse) => void, onFailure: (failure: HttpFailure) => void): HttpHandle {
    const exchange = new HttpExchange(this.clock, onResponse, onFailure);
    const what = `${req.method} ${req.url}`;
    const xhr = new XMLHttpRequest();
    // Any HTTP status lands here, so a 404 or 500 is a response, not a failure.
    xhr.onload = () => exchange.respond({ status: xhr.status, body: xhr.responseText });
    xhr.ontimeout = () => exchange.fail({ kind: 'timeout', message: `${what} timed out after ${req.timeoutMs} ms` });
    xhr.onerror = () => exchange.fail({ kind: 'error', message: `${what} failed (network error)` });
    // An abort we did not ask for (the page unloading) still answers the caller.
    xhr.onabort = () => exchange.abort(`${what} aborted`);
    try {
      xhr.open(req.method, req.url, true);
      // XMLHttpRequest reads 0 as no limit, so a negative timeoutMs such as -5 also waits without
      // one.
      xhr.timeout = Math.max(0, req.timeoutMs);
      for (const [name, value] of Object.entries(req.headers ?? {})) xhr.setRequestHeader(name, value);
      xhr.send(req.body ?? null);
    } catch (error) {
      exchange.fail({ kind: 'error', message: `${what} could not be sent: ${String(error)}` });
    }
    return {
      abort: () => {
        // xhr.abort() can fire onabort before it returns, so the exchange is told first.
        if (exchange.abort(`${what} aborted`)) xhr.abort();
      },
    };
  }
}
