import { Router } from './FMessageRouter.ts';
import type { RoutedMessage } from './RoutedMessage.ts';

/** One in-process message: a key that selects the handlers, and its data. Sent once, completed once. */
export class FMessage<TData = unknown> implements RoutedMessage {
  key: string;
  /** Handlers may replace it; later receivers then see the new value. */
  data: TData;
  /** Only a queue that exists when the message is sent has an effect. */
  queue: string;
  private sentFlag = false;
  private completedFlag = false;

  constructor(key: string, data: TData, queue = '') {
    this.key = key;
    this.data = data;
    this.queue = queue;
  }

  get sended(): boolean {
    return this.sentFlag;
  }

  get completed(): boolean {
    return this.completedFlag;
  }

  send(): void {
    if (!this.sentFlag) Router().send(this);
  }

  /** Called by the router as it accepts the message, so a handler cannot have it delivered twice. */
  markSent(): void {
    this.sentFlag = true;
  }

  complete(): void {
    if (this.completedFlag) return;
    this.completedFlag = true;
    Router().complete(this);
  }

  /** Lets the same message be sent again. */
  reset(): void {
    this.sentFlag = false;
    this.completedFlag = false;
  }

  /** For traces: the key, then each field of the data as ",name=value". */
  toString(): string {
    const data: unknown = this.data;
    const fields = typeof data === 'object' && data !== null
      ? Object.entries(data).map(([name, value]) => `,${name}=${String(value)}`).join('')
      : '';
    return `${this.key}, ${fields}`;
  }
}
