import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { holdsItems, takeItems } from './itemCounts.ts';
import type { Players } from './Players.ts';
import { countsField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { freeStartItemsLeft } from './unlimitedPlay.ts';

function validStart(data: FrameData): boolean {
  return countsField(data, 'useStartItem', 3) && (data.finishGuide === undefined || typeof data.finishGuide === 'boolean');
}

/**
 * A level starts with the start items the player chose (rocket, bomb, disco counts): they are
 * spent from what he holds, all of them or, when he lacks one, none; one whose free time runs
 * costs nothing. The start panel with packs
 * says `finishGuide`, which moves its hints on a step. A new level's move purchases start again at
 * the first price. This server keeps no friend lists, so the friends' scores are empty.
 */
export function useStartItemCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!validStart(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    // A start item whose free time runs is not spent.
    const free = freeStartItemsLeft(player, at);
    const used = (data.useStartItem as number[]).map((count, i) => (free[i]! > 0 ? 0 : count));
    if (!holdsItems(player.startItems, used)) return { errorCode: GameErrorCode.ITEMS_SHORT };
    const started = players.update(player.uid, (p) => {
      takeItems(p.startItems, used);
      p.addStepsBought = 0;
      if (data.finishGuide === true) p.newStartItemGuide += 1;
    });
    return { baseInfo: baseInfoOf(started, at), scoreInfo: {} };
  };
}
