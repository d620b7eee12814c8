import { EventController } from '../../data/EventController.ts';
import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { skipPerTurnSteps } from '../core/settle/perTurnSteps.ts';
import { anvil } from './anvil.ts';
import type { Booster } from './Booster.ts';
import type { BoosterBoard } from './BoosterBoard.ts';
import { disarmBooster } from './boosterButton.ts';
import { boxingGlove } from './boxingGlove.ts';
import { dice } from './dice.ts';
import { hammer } from './hammer.ts';

const BOOSTERS: ReadonlyMap<number, Booster> = new Map([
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
export function useBooster(board: BoosterBoard, row: number, col: number): void {
  board.state.jerryCrush = true;
  skipPerTurnSteps(board);
  const type = board.state.useItemState;
  const booster = BOOSTERS.get(type);
  if (booster && !booster.refuses?.(board, row, col)) {
    BIV.send('UseStageItem', { Stage: PLAYER_DATA.taskLevel, item: type });
    AudioManager.playEffect(booster.sound);
    const { level } = board.state;
    level.isUsingItem = true;
    level.delayFinish = booster.weight;
    level.useSpecialItemAry[type - 1]! += 1;
    booster.act(board, row, col);
    spendBooster(board, type);
  }
  board.state.level.touchFinish = true;
}

/** The player's count goes down locally (the level-end message tells the server); the booster bar refreshes. */
function spendBooster(board: BoosterBoard, type: number): void {
  PLAYER_DATA.setItemNumByType(type, Math.max(0, PLAYER_DATA.getItemNumByType(type) - 1));
  EventController.dispatchEvent('UpdateItemNumData', board.node);
  disarmBooster(board);
}
