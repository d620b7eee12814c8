import { addStepGoldPrice } from '../../src/data/goods/addStepPriceList.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { countField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';

function validAddSteps(data: FrameData): boolean {
  return data.costGold === true && countField(data, 'stepCount');
}

/**
 * Five more moves for gold, played on the board. The price follows this server's own count of the
 * level's purchases; the client's `stepCount` is only its view of that count and sets no price.
 */
export function addStepsCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!validAddSteps(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // The ladder the client's offer shows, stepped by this server's own count.
    const price = addStepGoldPrice(player.addStepsBought);
    if (player.gold < price) return { errorCode: GameErrorCode.GOLD_SHORT };
    const bought = players.update(player.uid, (p) => {
      p.gold -= price;
      p.addStepsBought += 1;
    });
    return { baseInfo: baseInfoOf(bought, now()) };
  };
}
