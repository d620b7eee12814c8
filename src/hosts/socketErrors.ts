import type { SocketReadyState } from './HostInterfaces.ts';

/** The error a browser would throw for a send on a socket that is not open, in plain words. */
export function notOpenError(url: string, state: SocketReadyState): Error {
  return new Error(`Cannot send on the socket to ${url}: it is ${state}, not open.`);
}
