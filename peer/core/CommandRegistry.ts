import { ID_IN_DATA } from './PeerErrors.ts';
import type { CommandHandler } from './PeerTypes.ts';

/** The peer's command table: one handler per command id, registered at start-up. */
export class CommandRegistry {
  private readonly handlers = new Map<number, CommandHandler>();

  /** Registering an id twice is a programming error, so it throws instead of replacing. */
  register(commandId: number, handler: CommandHandler): void {
    if (!Number.isSafeInteger(commandId) || commandId === ID_IN_DATA) {
      throw new Error(`Command id ${commandId} cannot be registered: it must be an integer other than ${ID_IN_DATA}.`);
    }
    if (this.handlers.has(commandId)) throw new Error(`Command ${commandId} is already registered.`);
    this.handlers.set(commandId, handler);
  }

  get(commandId: number): CommandHandler | undefined {
    return this.handlers.get(commandId);
  }
}
