import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';

export const PIGGY_BANK_PATH = 'UI/BattlePass';
export const PIGGY_BANK_DEPOSIT_PATH = 'UI/BattlePassGet';

/** The saved gold of the player's copy of the bank; 0 without a record. */
export function savedGold(): number {
  return Number(PLAYER_DATA.battlePassInfo?.gold ?? 0) || 0;
}

const DEPOSIT_DELAY_MS = 1800;
/** Piggy-bank states that take no deposit: no bank, or one closed to deposits. */
const NO_DEPOSIT_TYPES: readonly number[] = [-1, 2];

/** Gold an event granted goes into the bank's deposit popup a little later, while the bank takes deposits. */
export function depositLater(gold: number): void {
  const bank = PLAYER_DATA.battlePassInfo;
  if (!bank || NO_DEPOSIT_TYPES.includes(Number(bank.type))) return;
  hosts().clock.setTimeout(() => PANEL.showTop(PIGGY_BANK_DEPOSIT_PATH, { gold }), DEPOSIT_DELAY_MS);
}
