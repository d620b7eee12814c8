import type { OnDemandModule } from '../core/OnDemandModule.ts';
import { FMessageConnectionAbstract } from './FMessageConnectionAbstract.ts';
import type { RoutedMessage } from './RoutedMessage.ts';

/** What handles the messages once its code is in. */
interface MessageHandler {
  onConnect(): void;
  onFMessage(message: RoutedMessage): boolean;
}

/**
 * Stands in at the router for a receiver whose code loads on demand: connecting starts the load,
 * and each connection and every message is handed to the receiver `handlerOf` names, at once when
 * the code is in, else when it has loaded, in the order they came, so none is lost meanwhile. A message handed
 * over later is not held here, which suits only receivers that never hold one. If the code fails to
 * load, the messages that waited for it are dropped (the failure is logged) and the next one asks
 * for the code again.
 */
export class OnDemandReceiver<T> extends FMessageConnectionAbstract {
  constructor(
    private readonly code: OnDemandModule<T>,
    private readonly handlerOf: (code: T) => MessageHandler,
  ) {
    super();
  }

  override onConnect(): void {
    this.code.use((code) => this.handlerOf(code).onConnect(), () => {});
  }

  override onFMessage(message: RoutedMessage): boolean {
    const loaded = this.code.current;
    if (loaded) return this.handlerOf(loaded).onFMessage(message);
    this.code.use((code) => this.handlerOf(code).onFMessage(message), () => {});
    return false;
  }
}
