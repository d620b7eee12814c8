import { CommandID } from '../../src/net/CommandID.ts';
import type { CommandRegistry } from '../core/CommandRegistry.ts';
import { loginCommand } from './loginCommand.ts';
import type { Players } from './Players.ts';

/** The game server's commands, under the ids of the client's own command table. */
export function registerGameCommands(registry: CommandRegistry, players: Players): void {
  registry.register(CommandID.WSCmdLogin, loginCommand(players));
  // The heartbeat needs only an answer: any frame refreshes the client's silence clock.
  registry.register(CommandID.WSCmdBeep, () => ({}));
}
