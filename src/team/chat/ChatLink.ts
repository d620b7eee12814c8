import { hosts } from '../../hosts/installedHosts.ts';
import type { SocketConnection } from '../../hosts/HostInterfaces.ts';

/** What the chat client hears of its one socket. */
export interface ChatLinkEvents {
  onOpen(): void;
  onText(text: string): void;
  onError(message: string): void;
  onClose(): void;
}

/**
 * The one chat socket in use. Opening a new one retires the old: its handlers go before it is
 * closed, so a retired socket files nothing and schedules no reconnection of its own.
 */
export class ChatLink {
  private socket: SocketConnection | null = null;

  /** An address the host refuses outright is reported as an error, and no socket is in use then. */
  open(url: string, events: ChatLinkEvents): void {
    this.retire();
    let socket: SocketConnection;
    try {
      socket = hosts().sockets.connect(url);
    } catch (error) {
      events.onError(error instanceof Error ? error.message : String(error));
      return;
    }
    this.socket = socket;
    socket.onopen = () => events.onOpen();
    socket.onmessage = (text) => events.onText(text);
    socket.onerror = (message) => {
      socket.close();
      events.onError(message);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      events.onClose();
    };
  }

  /** Writes the text while the socket is open; false (the text dropped) otherwise. */
  write(text: string): boolean {
    const socket = this.socket;
    if (socket === null || socket.readyState !== 'open') return false;
    socket.send(text);
    return true;
  }

  retire(): void {
    const socket = this.socket;
    if (socket === null) return;
    this.socket = null;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    socket.close();
  }
}
