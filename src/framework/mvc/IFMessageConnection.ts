import type { RoutedMessage } from './RoutedMessage.ts';

/** A receiver of the router; the router calls only `onFMessage`, the contexts the rest. */
export interface IFMessageConnection {
  readonly messageConnectionActived: boolean;
  connect(): void;
  disconnect(): void;
  onConnect(): void;
  onDisconnect(): void;
  /** True when the receiver handled (holds) the message. */
  onFMessage(message: RoutedMessage): boolean;
  onEnterContextMember(): void;
  onLeaveContextMember(): void;
}
