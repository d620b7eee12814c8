import { ItemType } from '../../../data/ItemType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { skipPerTurnSteps } from '../settle/perTurnSteps.ts';
import { anvil } from './anvil.ts';
import type { Booster } from './Booster.ts';
import { boxingGlove } from './boxingGlove.ts';
import { dice } from './dice.ts';
import { hammer } from './hammer.ts';

/** The boosters by their item type. */
export const BOOSTERS: ReadonlyMap<number, Booster> = new Map([
  [ItemType.Hammer, hammer],
  [ItemType.BoxingGlove, boxingGlove],
  [ItemType.Anvil, anvil],
  [ItemType.Dice, dice],
]);

/**
 * A taken tap with a booster armed. It is no move: the obstacles take no turn and the jelly does
 * not spread. A booster that acts is counted and spent, and disarmed; one that refuses its cell
 * stays armed and costs nothing. Either way the tap has been handled, so the end check follows.
 */
export function useBooster(board: BoardContext, row: number, col: number): void {
  board.state.jerryCrush = true;
  skipPerTurnSteps(board);
  const type = board.state.useItemState;
  const booster = BOOSTERS.get(type);
  if (booster && !booster.refuses?.(board, row, col)) {
    board.fx.analytics('UseStageItem', { Stage: board.fx.taskLevel, item: type });
    board.fx.sound(booster.sound);
    const { level } = board.state;
    level.isUsingItem = true;
    level.delayFinish = booster.weight;
    level.useSpecialItemAry[type - 1]! += 1;
    booster.act(board, row, col);
    board.fx.boosterSpent(type);
  }
  board.state.level.touchFinish = true;
}
