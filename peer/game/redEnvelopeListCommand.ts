import type { CommandHandler } from '../core/PeerTypes.ts';
import { fixedReplyCommand } from './fixedReplyCommand.ts';
import type { Players } from './Players.ts';

/**
 * The red envelopes of the player's team, as the wire carries them: JSON records joined by ";".
 * Teams have no server side yet, so every player's list is empty.
 */
export const redEnvelopeListCommand = (players: Players): CommandHandler => fixedReplyCommand(players, { data: '' });
