/*
 * Gives every connect its own BrowserSocket, whose constructor starts connecting at once.
 */
import type { SocketFactory } from '../HostInterfaces.ts';
import { BrowserSocket } from './BrowserSocket.ts';

export class BrowserSockets implements SocketFactory {
  connect(url: string): BrowserSocket {
    return new BrowserSocket(url);
  }
}
