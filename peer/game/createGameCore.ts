import { CommandRegistry } from '../core/CommandRegistry.ts';
import { PeerCore, type PeerLog } from '../core/PeerCore.ts';
import { wholeMilliseconds } from '../core/wholeMilliseconds.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import type { Draw } from './addGoldByVideoCommand.ts';
import type { UidSource } from './Players.ts';
import { registerGameCommands } from './registerGameCommands.ts';
import { DEFAULT_TOURNAMENT_SETTINGS, type TournamentSettings } from './tournaments/TournamentSettings.ts';

export interface GameCoreOptions {
  /** The peer's clock in ms since the epoch; tests hand in their fake clock. */
  now?: () => number;
  log?: PeerLog;
  /** Where new guests' uids come from: random by default; tests hand in a repeatable source. */
  uids?: UidSource;
  /** The peer's random draws in [0, 1); tests hand in a seeded source. */
  random?: Draw;
  /** When the tournaments' seasons fall; tests hand in short ones. */
  tournaments?: TournamentSettings;
}

/** The game server's protocol core over a database: every game command registered, each run in one transaction. */
export function createGameCore(database: PeerDatabase, options: GameCoreOptions = {}): PeerCore {
  const registry = new CommandRegistry();
  registerGameCommands(registry, database, wholeMilliseconds(options.now ?? (() => Date.now())), options.random ?? Math.random, options.tournaments ?? DEFAULT_TOURNAMENT_SETTINGS, options.uids);
  return new PeerCore(registry, options.log, (work) => database.atomically(work));
}
