import { PLAYER_DATA } from '../data/PlayerData.ts';
import { eventType } from './homePage/eventStates.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { PANEL } from '../shell/PanelManagerV.ts';

/** Item names in reward toasts, by item type; 8 is gold. */
const ITEM_NAMES: Readonly<Record<number, string>> = { 1: '魔法锤', 2: '烟花', 3: '壶铃', 4: '骰子', 5: '火箭', 6: '炸弹', 7: '彩虹糖', 8: '金币' };
const DEPOSIT_PATH = 'UI/BattlePassGet';
const DEPOSIT_DELAY_MS = 1800;
/** Piggy-bank states that take no deposit. */
const NO_DEPOSIT_TYPES: readonly number[] = [-1, 2];

/** The toast's name of an item type and its blank; a kind without a name gets none. */
export const itemName = (type: number): string => (ITEM_NAMES[type] === undefined ? '' : `${ITEM_NAMES[type]} `);

/** One toast line per reward, each beginning with "获得". */
export const rewardToast = (lines: ReadonlyArray<{ type: number; num: number }>): string =>
  lines.map(({ type, num }) => `获得${itemName(type)}x ${num}`).join('\n');

/** Granted gold goes to the piggy bank's deposit popup a little later, while the piggy bank takes deposits. */
export function depositGold(gold: number): void {
  const piggyBank = eventType(PLAYER_DATA.battlePassInfo);
  if (piggyBank === null || NO_DEPOSIT_TYPES.includes(piggyBank)) return;
  hosts().clock.setTimeout(() => PANEL.showTop(DEPOSIT_PATH, { gold }), DEPOSIT_DELAY_MS);
}
