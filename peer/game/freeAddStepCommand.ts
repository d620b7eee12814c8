import type { CommandHandler } from '../core/PeerTypes.ts';
import { FREE_MOVES_COOLDOWN_MS, freeStepTimeLeft } from './freeMoves.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * Free moves out of moves, played on the board: granted once per cool-down (`free` true and the
 * new wait in `freeStepTime`); asked again before that, `free` is false with the time still left.
 */
export function freeAddStepCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const left = freeStepTimeLeft(player, at);
    if (left > 0) return { free: false, freeStepTime: left };
    players.update(player.uid, (p) => void (p.freeAddStepAt = at + FREE_MOVES_COOLDOWN_MS));
    return { free: true, freeStepTime: FREE_MOVES_COOLDOWN_MS };
  };
}
