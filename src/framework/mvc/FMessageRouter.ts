import { QOREnv } from '../core/QOREnv.ts';
import { X } from '../core/X.ts';
import { Dict } from '../data/Dict.ts';
import { List } from '../data/List.ts';
import { Queue } from '../data/Queue.ts';
import type { IFMessageConnection } from './IFMessageConnection.ts';
import { mvcMsgTraceChecker } from './mvcMsgTraceChecker.ts';
import { MVC_CONNECTION_TRACE, MVC_MSG_HANDLER_TRACE } from './mvcSwitches.ts';
import type { RoutedMessage } from './RoutedMessage.ts';

let instance: FMessageRouter | null = null;

/**
 * Delivers each message at once and synchronously to every connected receiver, in the order they
 * connected. Named queues, when created, hold their messages back until the one before completes.
 */
export class FMessageRouter {
  private readonly queues = new Dict<Queue<RoutedMessage>>();
  private readonly receivers = new List<IFMessageConnection>();

  constructor() {
    if (instance !== null) throw new Error('FMessageRouter被设计为单例, 不能创建多个实例');
    instance = this;
  }

  /** The receivers connected now, for leak checks. */
  get connectedReceivers(): readonly IFMessageConnection[] {
    return this.receivers.toArray();
  }

  send(message: RoutedMessage): void {
    if (message.sended) return;
    message.markSent();
    const queue = this.queues.getItem(message.queue);
    if (queue === null) {
      this.push(message);
      return;
    }
    queue.add(message);
    if (queue.length === 1) this.push(message);
    else this.update();
  }

  /**
   * Offers the message to the receivers connected now: one that connects during the delivery is
   * not offered it, one that disconnects is still offered it. No result stops the delivery; it
   * only decides whether anyone holds the message, and nobody holding it completes it.
   */
  push(message: RoutedMessage): void {
    const traced = QOREnv.DEBUG_MVC_TRACE && mvcMsgTraceChecker(message);
    if (traced) X.log('(FMessage)推送', message.queue, message);
    let held = false;
    for (const receiver of this.receivers.toArray()) {
      try {
        if (!receiver.onFMessage(message)) continue;
        held = true;
        if (traced && MVC_MSG_HANDLER_TRACE) X.log('(FMessage)处理', receiver);
      } catch (error) {
        X.error(error);
      }
    }
    if (!held) message.complete();
  }

  complete(_message: RoutedMessage): void {
    this.update();
  }

  /** Moves every queue whose current message has completed on to its next one. */
  update(): void {
    for (const name of this.queues.keys) {
      const queue = this.queues.getItem(name);
      if (!queue?.current?.completed) continue;
      queue.remove();
      const next = queue.current;
      if (next !== null) this.push(next);
    }
  }

  connect(receiver: IFMessageConnection): void {
    if (MVC_CONNECTION_TRACE) X.log('(路由) 接入', receiver);
    if (this.receivers.indexOf(receiver) < 0) this.receivers.add(receiver);
  }

  disconnect(receiver: IFMessageConnection): void {
    if (MVC_CONNECTION_TRACE) X.log('(路由) 断开', receiver);
    this.receivers.remove(receiver);
  }

  disconnectAll(): void {
    this.receivers.clear();
  }

  createQueue(name: string): void {
    if (!this.queues.containKey(name)) this.queues.setItem(name, new Queue<RoutedMessage>());
  }

  removeQueue(name: string): void {
    this.queues.deleteKey(name);
  }

  removeAllQueues(): void {
    this.queues.clear();
  }

  getQueue(name: string): Queue<RoutedMessage> | null {
    return this.queues.getItem(name);
  }

  /** Drops the queue's messages; the waiting ones are never delivered. */
  clearQueueMessages(name: string): void {
    X.log('FMessage', 'clearQueueMessages', name);
    this.queues.getItem(name)?.clear();
  }

  clearAllQueueMessages(): void {
    for (const queue of this.queues.values) queue.clear();
  }
}

/** The run's one router, made on first use. */
export function Router(): FMessageRouter {
  return instance ?? new FMessageRouter();
}

/** Forgets the run's router, with its receivers and queues; the next `Router()` makes a fresh one. */
export function resetRouter(): void {
  instance = null;
}
