import type { Draw } from './addGoldByVideoCommand.ts';
import { applyReward, FIRST_START_ITEM, GOLD, type Reward } from './rewards.ts';
import { depositToPiggyBank } from './piggyBank.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** Reward codes of the chest replies: 10 gold, 20 plus an item type. */
export const GOLD_CODE = 10;
export const ITEM_CODE = 20;

/** A chest's draw: gold in steps of ten between the bounds, one booster and one start item. */
export interface ChestTable {
  minGold: number;
  maxGold: number;
}

export const LEVEL_CHEST: ChestTable = { minGold: 20, maxGold: 60 };
export const STAR_CHEST: ChestTable = { minGold: 50, maxGold: 100 };
export const FIVE_WIN_CHEST: ChestTable = { minGold: 30, maxGold: 50 };

const GOLD_STEP = 10;
const BOOSTER_KINDS = FIRST_START_ITEM - 1;
const START_ITEM_KINDS = GOLD - FIRST_START_ITEM;

const pick = (draw: Draw, count: number): number => Math.min(count - 1, Math.floor(draw() * count));

/** Three rewards in the chest replies' codes. */
export function drawChest(table: ChestTable, draw: Draw): Reward[] {
  const steps = (table.maxGold - table.minGold) / GOLD_STEP + 1;
  return [
    { type: GOLD_CODE, num: table.minGold + GOLD_STEP * pick(draw, steps) },
    { type: ITEM_CODE + 1 + pick(draw, BOOSTER_KINDS), num: 1 },
    { type: ITEM_CODE + FIRST_START_ITEM + pick(draw, START_ITEM_KINDS), num: 1 },
  ];
}

/** A chest reward as an item-type reward (gold is type 8). */
export const asItemReward = ({ type, num }: Reward): Reward => ({ type: type === GOLD_CODE ? GOLD : type - ITEM_CODE, num });

/** Gives a chest's rewards; its gold goes into the piggy bank as well, as all gold won from chests does. */
export function applyChest(player: PlayerRecord, rewards: readonly Reward[], now: number): void {
  applyWonRewards(player, rewards.map(asItemReward), now);
}

/** Gives rewards by item type; their gold is kept once more in the piggy bank. */
export function applyWonRewards(player: PlayerRecord, rewards: readonly Reward[], now: number): void {
  for (const reward of rewards) {
    applyReward(player, reward);
    if (reward.type === GOLD) depositToPiggyBank(player, reward.num, now);
  }
}
