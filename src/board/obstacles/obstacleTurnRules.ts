import type { BoardRuleTable } from '../boardRuleTable.ts';
import { checkHinder, crashHinder } from '../core/obstacles/damageDispatch.ts';
import { changeBirdHouse, crushBirdHouse } from '../core/obstacles/birdHouse.ts';
import { addJerry, changeJerry } from '../core/obstacles/jelly.ts';
import type { ObstacleContext } from './ObstacleBoard.ts';
import type { ObstacleRules } from './ObstacleRuleTypes.ts';
import { setTielSpriteFrame } from './obstacleStage.ts';
import { crushMarmot, crushOyster, getOpenMarmot, getOpenOyster, resetMarmot, resetOyster } from '../core/obstacles/oysterAndMarmot.ts';
import { changePotion } from '../core/obstacles/potion.ts';
import { changeUFO, resetUFO } from '../core/obstacles/ufo.ts';

/**
 * The obstacle rules every board runs, with or without obstacles: the damage dispatch, the
 * pictures of codes, the obstacles' turn after a move and the shells' opening at each tap (with
 * the handlers of those families). The other families' rules come in a chunk of their own.
 */
export const OBSTACLE_TURN_RULES = {
  crashHinder,
  checkHinder,
  setTielSpriteFrame: (_board, sprite, code) => setTielSpriteFrame(sprite, code),
  crushBirdHouse,
  crushOyster,
  crushMarmot,
  changeJerry,
  getOpenOyster,
  getOpenMarmot,
  resetOyster,
  resetMarmot,
  changeBirdHouse,
  changeUFO,
  changePotion,
  resetUFO,
  addJerry,
} satisfies Partial<BoardRuleTable<ObstacleContext, ObstacleRules>>;

/** The obstacle rules the families' chunk brings. */
export type ObstacleFamilyRules = Omit<ObstacleRules, keyof typeof OBSTACLE_TURN_RULES>;
