import { STAR_CHEST_STARS } from '../../src/data/pricesAndThresholds.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { Draw } from './addGoldByVideoCommand.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { applyChest, drawChest, LEVEL_CHEST, STAR_CHEST, type ChestTable } from './chestRewards.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import type { Reward } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** What differs between the level chest and the star chest. */
export interface ChestRule {
  /** 0 the level chest, 1 the star chest: which chest a pending double belongs to. */
  chest: number;
  table: ChestTable;
  lockedCode: number;
  isDue(player: PlayerRecord): boolean;
  /** Moves the chest on to its next goal once it is opened. */
  spend(player: PlayerRecord): void;
}

/** Levels between one level chest and the next. */
const LEVEL_CHEST_STEP = 10;

export const LEVEL_CHEST_RULE: ChestRule = {
  chest: 0,
  table: LEVEL_CHEST,
  lockedCode: GameErrorCode.LEVEL_CHEST_LOCKED,
  isDue: (p) => p.maxStage >= p.levelChestGoal,
  spend: (p) => {
    p.levelChestGoal += LEVEL_CHEST_STEP;
  },
};

export const STAR_CHEST_RULE: ChestRule = {
  chest: 1,
  table: STAR_CHEST,
  lockedCode: GameErrorCode.STAR_CHEST_LOCKED,
  isDue: (p) => p.star >= STAR_CHEST_STARS,
  spend: (p) => {
    p.star -= STAR_CHEST_STARS;
  },
};

/**
 * Opens the level or the star chest once it is due and draws its rewards here. `isDouble` gives
 * the rewards of the chest just opened once more, once: the double waits for the chest's panel
 * until the next chest is opened.
 */
export function openChestCommand(players: Players, now: () => number, draw: Draw, rule: ChestRule): CommandHandler {
  return ({ session, data }) => {
    if (data.isDouble !== undefined && typeof data.isDouble !== 'boolean') return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    let reward: Reward[];
    if (data.isDouble === true) {
      const double = player.chestDouble;
      if (double?.chest !== rule.chest) return { errorCode: GameErrorCode.REWARD_TAKEN };
      reward = double.reward;
    } else {
      if (!rule.isDue(player)) return { errorCode: rule.lockedCode };
      reward = drawChest(rule.table, draw);
    }
    const at = now();
    const opened = players.update(player.uid, (p) => {
      applyChest(p, reward, at);
      if (data.isDouble === true) p.chestDouble = null;
      else {
        rule.spend(p);
        p.chestDouble = { chest: rule.chest, reward };
      }
    });
    return { baseInfo: baseInfoOf(opened, at), reward, shareGiftType: 0 };
  };
}
