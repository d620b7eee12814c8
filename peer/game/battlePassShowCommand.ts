import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { hasPiggyBank, piggyBankOf, PIGGY_BANK_GOODS_ID, PIGGY_BANK_PRICE } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The player's piggy bank with the goods and price that break it open; the request carries nothing. */
export function battlePassShowCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const open = hasPiggyBank(player);
    return { ...piggyBankOf(player, now()), id: open ? PIGGY_BANK_GOODS_ID : 0, price: open ? PIGGY_BANK_PRICE : 0 };
  };
}
