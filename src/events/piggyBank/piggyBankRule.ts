import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** The bank is full at this much saved gold; the server keeps no more. */
export const PIGGY_BANK_FULL = 3000;
export const PIGGY_BANK_PATH = 'UI/BattlePass';
export const PIGGY_BANK_DEPOSIT_PATH = 'UI/BattlePassGet';

/** The saved gold of the player's copy of the bank; 0 without a record. */
export function savedGold(): number {
  return Number(PLAYER_DATA.battlePassInfo?.gold ?? 0) || 0;
}
