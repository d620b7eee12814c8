import type { Clock, TimerId } from '../../engine/time/Clock.ts';
import type { HttpClient, HttpFailure, HttpHandle, HttpMethod, HttpRequest, HttpResponse } from '../HostInterfaces.ts';
import { HttpExchange } from '../HttpExchange.ts';

/** What a route answers: a response, a failure of the transport, or nothing at all (the client times out). */
export type RouteAnswer = HttpResponse | HttpFailure | 'silence';
export type RouteHandler = (req: HttpRequest) => RouteAnswer;

export interface MemoryHttpOptions {
  /** Time from sending a request to the route seeing it; 0 (the default) means the next clock turn. */
  latencyMs?: number;
}

/**
 * An HTTP stand-in that routes on method and URL path (host and query ignored) and answers on the
 * clock. A request reaches its route after the latency; unrouted paths answer 404, a route that
 * throws answers 500. Every request is kept in `requests`, in sending order.
 */
export class MemoryHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  latencyMs: number;
  private readonly routes = new Map<string, RouteHandler>();

  constructor(
    private readonly clock: Clock,
    options: MemoryHttpOptions = {},
  ) {
    this.latencyMs = options.latencyMs ?? 0;
  }

  /** Adds a route, or replaces the one for the same method and path. */
  route(method: HttpMethod, path: string, handler: RouteHandler): void {
    this.routes.set(`${method} ${path}`, handler);
  }

  request(req: HttpRequest, onResponse: (res: HttpResponse) => void, onFailure: (failure: HttpFailure) => void): HttpHandle {
    const copy: HttpRequest = { ...req, headers: req.headers && { ...req.headers } };
    this.requests.push(copy);
    const exchange = new HttpExchange(this.clock, onResponse, onFailure);
    const timeout: TimerId | null =
      req.timeoutMs > 0
        ? this.clock.setTimeout(() => {
            exchange.fail({ kind: 'timeout', message: `${req.method} ${req.url} timed out after ${req.timeoutMs} ms` });
          }, req.timeoutMs)
        : null;
    const arrival = this.clock.setTimeout(() => {
      const answer = this.answer(copy);
      if (answer === 'silence') return;
      if ('kind' in answer) exchange.fail(answer);
      else exchange.respond(answer);
      if (timeout !== null) this.clock.clearTimer(timeout);
    }, this.latencyMs);
    return {
      abort: () => {
        if (!exchange.abort(`${req.method} ${req.url} aborted`)) return;
        // A request given up before it arrived is never seen by its route (a spent timer is ignored).
        this.clock.clearTimer(arrival);
        if (timeout !== null) this.clock.clearTimer(timeout);
      },
    };
  }

  private answer(req: HttpRequest): RouteAnswer {
    let path: string;
    try {
      path = new URL(req.url, 'http://memory.invalid').pathname;
    } catch {
      return { kind: 'error', message: `malformed URL ${req.url}` };
    }
    const handler = this.routes.get(`${req.method} ${path}`);
    if (!handler) return { status: 404, body: `no route for ${req.method} ${path}` };
    try {
      return handler(req);
    } catch (error) {
      return { status: 500, body: `route ${req.method} ${path} threw: ${String(error)}` };
    }
  }
}
