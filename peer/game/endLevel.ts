import { takeItems } from './itemCounts.ts';
import type { PlayerRecord } from './playerRecord.ts';

/**
 * What every end of a level settles, won or lost: the boosters used on the board (hammer, glove,
 * anvil, dice) are spent, never below none, and the level's move purchases are over.
 */
export function endLevel(player: PlayerRecord, usedBoosters: readonly number[]): void {
  takeItems(player.boosters, usedBoosters);
  player.addStepsBought = 0;
}
