import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { depositToPiggyBank } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { applyReward, FIRST_START_ITEM } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { countVideoView, ITEM_VIEWS, VIDEO_GOLD_TEST, videoCooldownSeconds, videoGoldRule, videoViewsToday } from './videoGold.ts';

/** A uniform number in [0, 1), from the peer's random source. */
export type Draw = () => number;

/** Start items a view may give: `index` 0 rocket, 1 bomb, 2 disco. */
const START_ITEM_KINDS = 3;

/**
 * A rewarded video watched for gold. This server counts the views of the day and keeps the wait
 * between them: the day's first views give gold, the next ones a start item drawn here (its
 * `index` in the reply), and a view inside the wait is refused. `isIos` changes nothing.
 */
export function addGoldByVideoCommand(players: Players, now: () => number, draw: Draw): CommandHandler {
  return ({ session, data }) => {
    if (data.isIos !== undefined && typeof data.isIos !== 'boolean') return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    if (videoCooldownSeconds(player, at) > 0) return { errorCode: GameErrorCode.VIDEO_COOLDOWN };
    const rule = videoGoldRule(VIDEO_GOLD_TEST);
    const index = videoViewsToday(player, at) < rule.views ? undefined : Math.floor(draw() * START_ITEM_KINDS);
    const watched = players.update(player.uid, (p) => {
      if (index === undefined) {
        p.gold += rule.gold;
        depositToPiggyBank(p, rule.gold, at);
      }
      else applyReward(p, { type: FIRST_START_ITEM + index, num: 1 });
      countVideoView(p, at, rule.views + ITEM_VIEWS);
    });
    const baseInfo = baseInfoOf(watched, at);
    return index === undefined ? { baseInfo } : { baseInfo, index };
  };
}
