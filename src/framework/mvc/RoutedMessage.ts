/**
 * What the router and its receivers read and call of a message: the message class itself sends
 * through the router, so the router knows messages only by this view.
 */
export interface RoutedMessage {
  readonly key: string;
  readonly data: unknown;
  readonly queue: string;
  readonly sended: boolean;
  readonly completed: boolean;
  markSent(): void;
  complete(): void;
}
