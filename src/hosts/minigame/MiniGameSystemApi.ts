/** The device record a host reports; the mini-game host's has more fields than these. */
export interface SystemInfo {
  SDKVersion: string;
  batteryLevel: number;
  benchmarkLevel: number;
  brand: string;
  devicePixelRatio: number;
  fontSizeSetting: number;
  language: string;
  model: string;
  pixelRatio: number;
  platform: string;
  screenHeight: number;
  screenWidth: number;
  statusBarHeight: number;
  system: string;
  version: string;
  windowHeight: number;
  windowWidth: number;
  [field: string]: unknown;
}

/** The launch options record of the mini-game host (its launch query among them). */
export type LaunchOptions = Record<string, unknown>;

/** What the mini-game host's request API delivers: the body (parsed when it was JSON) and the status. */
export interface MiniGameResponse {
  data: unknown;
  statusCode: number;
}

/** One request through the mini-game host; the host encodes `data` (a query for GET, a form body for POST). */
export interface MiniGameRequestOptions {
  url: string;
  data?: Record<string, unknown>;
  header?: Record<string, string>;
  method: 'GET' | 'POST';
  success(response: MiniGameResponse): void;
  fail(error?: unknown): void;
}

/** The calls of the mini-game host that the system functions and the HTTP client use. */
export interface MiniGameSystemApi {
  getSystemInfoSync(): SystemInfo;
  getLaunchOptionsSync(): LaunchOptions;
  /** Missing on hosts without a request API; the HTTP client then uses the platform's own. */
  request?(options: MiniGameRequestOptions): void;
}
