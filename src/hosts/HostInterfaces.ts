import type { Clock } from '../engine/time/Clock.ts';

/**
 * A string store that outlives the page (localStorage in a browser). Any call may throw, as a real
 * storage does when it is full or disabled; callers decide what a failure means for them.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Time limit of the whole exchange; 0 or less means no limit (as with XMLHttpRequest). */
  timeoutMs: number;
}

/** Any answer from the server, whatever its status: a 404 or 500 is a response, not a failure. */
export interface HttpResponse {
  status: number;
  body: string;
}

export type HttpFailureKind = 'timeout' | 'abort' | 'error';

export interface HttpFailure {
  kind: HttpFailureKind;
  message: string;
}

export interface HttpHandle {
  /** Gives up the request; its only answer is then an 'abort' failure. Harmless once answered. */
  abort(): void;
}

/**
 * Sends HTTP requests. Every request gets exactly one answer, a response or a failure, always
 * delivered later (never inside `request`). A time-out answers 'timeout' and ignores a late response.
 */
export interface HttpClient {
  request(req: HttpRequest, onResponse: (res: HttpResponse) => void, onFailure: (failure: HttpFailure) => void): HttpHandle;
}

export type SocketReadyState = 'connecting' | 'open' | 'closing' | 'closed';

/** A text WebSocket as the browser offers it; events arrive later, never inside a call. */
export interface SocketConnection {
  readonly url: string;
  readonly readyState: SocketReadyState;
  /** Throws an Error when the socket is not open. */
  send(text: string): void;
  /** Starts the closing handshake; harmless when already closing or closed. */
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((text: string) => void) | null;
  /** A failed connection reports here, then closes with code 1006. */
  onerror: ((message: string) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
}

export interface SocketFactory {
  connect(url: string): SocketConnection;
}

export type PageEventListener = (detail: unknown) => void;

/** The page that hosts the game: its shared values and flags, its events and its launch query. */
export interface PageHost {
  /** Page-wide values and flags; the start script and the game publish and read them here. */
  readonly globals: Record<string, unknown>;
  /** Adding the same listener twice for one name keeps one registration, as the DOM does. */
  addEventListener(name: string, listener: PageEventListener): void;
  removeEventListener(name: string, listener: PageEventListener): void;
  /** Runs the listeners synchronously, as the DOM does; a missing detail arrives as null. */
  dispatchEvent(name: string, detail?: unknown): void;
  /** The page's launch query parameters, a fresh copy on each call. */
  query(): Record<string, string>;
}

/** What the start-up code installs: the browser's adapters in `main.ts`, the memory ones in tests. */
export interface Hosts {
  clock: Clock;
  storage: KeyValueStorage;
  http: HttpClient;
  sockets: SocketFactory;
  page: PageHost;
}
