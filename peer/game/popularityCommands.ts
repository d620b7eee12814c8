/*
 * Runs the weekly popularity event: opening it stores the week's run on the player's record, and
 * claiming a box checks that run, marks the box and grants its rewards. Opening comes first in a
 * new week, because the stored run fixes the invitee count that later friends are measured
 * against.
 */
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { boxReady, currentPopularity, POPULARITY_BOXES, popularityInfo } from './popularity.ts';
import { countField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { grantRewards } from './treasureCommands.ts';

/** This week's popularity event; a new week's starts here, counting the friends who arrive from now on. */
export function popularityOpenCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const current = players.update(player.uid, (p) => {
      // Within the same week this puts back the same run, so opening again keeps the start count
      // and the claimed boxes.
      p.popularity = currentPopularity(p, at);
    });
    return popularityInfo(current, at);
  };
}

/** Box `index` (1 to 3), once a week, when enough friends came in during the week. */
export function popularityGetCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // Boxes count from 1, so 0 is refused apart; it would look up entry -1 of the table.
    if (!countField(data, 'index', POPULARITY_BOXES.length) || data.index === 0) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const index = data.index as number;
    const at = now();
    // With no run stored for this week, the start count equals the present one: 0 friends, and
    // every box is locked.
    const run = currentPopularity(player, at);
    // Checked before boxReady, which is false for a claimed box too and would report it as locked.
    if (run.claimed.includes(index)) return { errorCode: GameErrorCode.POPULARITY_BOX_CLAIMED };
    // With 12 invitees at the start and 17 now, 5 friends count: box 1 opens, while box 2 needs 22
    // invitees.
    if (!boxReady(player, run, index)) return { errorCode: GameErrorCode.POPULARITY_BOX_LOCKED };
    const reward = POPULARITY_BOXES[index - 1].rewards;
    const claimed = players.update(player.uid, (p) => {
      p.popularity = { ...run, claimed: [...run.claimed, index] };
      grantRewards(p, reward, at);
    });
    return { baseInfo: baseInfoOf(claimed, at), reward, friendInfo: popularityInfo(claimed, at) };
  };
}
