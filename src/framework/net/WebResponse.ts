/** What the HTTP clients hand their callbacks: the body text and the status (0 when no response came). */
export interface WebResponse {
  readonly responseText: string;
  readonly status: number;
}

/** A callback of `WebClient` or `WXWebClient`, run with the caller's target as its `this`. */
export type WebCallback<T> = (this: T, response: WebResponse) => void;

/** The one success rule of every path: 200 to 299, or 304 (a cached copy is still valid). */
export function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}
