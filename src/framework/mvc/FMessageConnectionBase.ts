import { Router } from './FMessageRouter.ts';
import type { IFMessageConnection } from './IFMessageConnection.ts';
import { callMessageHandler } from './messageHandler.ts';
import type { RoutedMessage } from './RoutedMessage.ts';

/** What both receiver kinds share; they differ only in whose methods handle the messages. */
export abstract class FMessageConnectionBase implements IFMessageConnection {
  private actived = false;

  get messageConnectionActived(): boolean {
    return this.actived;
  }

  /** The object whose class methods `onFMessage_` + key handle the messages. */
  protected abstract get handlerOwner(): object;

  connect(): void {
    Router().connect(this);
    this.onConnect();
  }

  disconnect(): void {
    Router().disconnect(this);
    this.onDisconnect();
  }

  onConnect(): void {}

  onDisconnect(): void {}

  onFMessage(message: RoutedMessage): boolean {
    return callMessageHandler(this.handlerOwner, message);
  }

  onEnterContextMember(): void {
    this.actived = true;
    this.connect();
  }

  onLeaveContextMember(): void {
    this.actived = false;
    this.disconnect();
  }
}
