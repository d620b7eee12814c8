/*
 * Binds the posting, opening and listing handlers to their command ids over one `services` object,
 * so an envelope stored by the first is found by the other two through the same store and clock.
 */
import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandRegistry } from '../../core/CommandRegistry.ts';
import { createRedEnvelopeCommand, openRedEnvelopeCommand, redEnvelopeListCommand, type RedEnvelopeServices } from './redEnvelopeCommands.ts';

/** The team red envelopes: posting one, opening one and listing the team's. */
export function registerRedEnvelopeCommands(registry: CommandRegistry, services: RedEnvelopeServices): void {
  registry.register(CommandID.WSCmdCreateRedEnvelope, createRedEnvelopeCommand(services));
  registry.register(CommandID.WSCmdOpenRedEnvelope, openRedEnvelopeCommand(services));
  registry.register(CommandID.WSCmdGetRedEnvelopeList, redEnvelopeListCommand(services));
}
