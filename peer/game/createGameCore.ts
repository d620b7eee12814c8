import { CommandRegistry } from '../core/CommandRegistry.ts';
import { PeerCore, type PeerLog } from '../core/PeerCore.ts';
import type { JsonStore } from '../store/JsonStore.ts';
import { registerGameCommands } from './registerGameCommands.ts';

export interface GameCoreOptions {
  /** The peer's clock in ms since the epoch; tests hand in their fake clock. */
  now?: () => number;
  log?: PeerLog;
}

/** The game server's protocol core over a store: every game command registered, ready for any transport. */
export function createGameCore(store: JsonStore, options: GameCoreOptions = {}): PeerCore {
  const registry = new CommandRegistry();
  registerGameCommands(registry, store, options.now ?? (() => Date.now()));
  return new PeerCore(registry, options.log);
}
