import type { RoutedMessage } from './RoutedMessage.ts';

const HANDLER_PREFIX = 'onFMessage_';

/**
 * The owner's handler for a key: a method named "onFMessage_" + key on the owner's class chain.
 * Message keys come from outside (server command names), so nothing else may answer to them:
 * not instance fields, not getters, not what `Object.prototype` carries.
 */
function findHandler(owner: object, key: string): ((message: RoutedMessage) => unknown) | null {
  const name = HANDLER_PREFIX + key;
  for (let proto: unknown = Object.getPrototypeOf(owner); proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (descriptor) return typeof descriptor.value === 'function' ? descriptor.value : null;
  }
  return null;
}

/**
 * Runs the owner's handler for the message. True when the handler took (holds) the message, which
 * it says by returning a false-like value; a handler that returns true lets it pass.
 */
export function callMessageHandler(owner: object, message: RoutedMessage): boolean {
  const handler = findHandler(owner, String(message.key));
  return handler !== null && !handler.call(owner, message);
}
