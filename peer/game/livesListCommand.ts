import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { type CandyBox, entryOf, PAGE_SIZE } from './CandyBox.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { countField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The furthest page whose first row still has a safe integer offset. */
const LAST_PAGE = Math.floor(Number.MAX_SAFE_INTEGER / PAGE_SIZE);

/** A page of the player's candy box; the more-lives popup asks with no page, meaning the first. */
export function livesListCommand(players: Players, candyBox: CandyBox, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (data.pageNum !== undefined && !countField(data, 'pageNum', LAST_PAGE)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    return { livesArray: candyBox.page(player.uid, (data.pageNum as number | undefined) ?? 0, at).map((row) => entryOf(row, at)) };
  };
}
