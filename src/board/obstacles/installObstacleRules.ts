import type { LaterRuleHooks } from '../core/BoardContext.ts';
import { changeBirdHouse, crushBirdHouse } from './birdHouse.ts';
import { crushBird, destroyBirdAll } from './birds.ts';
import { checkHinder, crashHinder } from './damageDispatch.ts';
import { addJerry, changeJerry } from './jelly.ts';
import { crushMagicHat } from './magicHat.ts';
import type { ObstacleContext, ObstacleHandlers } from './ObstacleBoard.ts';
import { setTielSpriteFrame } from './obstacleStage.ts';
import { crushMarmot, crushOyster, getOpenMarmot, getOpenOyster, resetMarmot, resetOyster } from './oysterAndMarmot.ts';
import { changePotion } from './potion.ts';
import { changeUFO, resetUFO } from './ufo.ts';

/** The obstacle rules as the board offers them: the dispatch, the families' handlers and the obstacles' turn after a move. */
export type ObstacleRules = ObstacleHandlers & Pick<LaterRuleHooks,
  'crashHinder' | 'checkHinder' | 'getOpenOyster' | 'getOpenMarmot' | 'resetOyster' | 'resetMarmot'
  | 'changeBirdHouse' | 'changeUFO' | 'changePotion' | 'resetUFO' | 'addJerry'>;

type OnBoard<F> = F extends (...args: infer A) => infer R ? (board: ObstacleContext, ...args: A) => R : never;
/** Each rule as a function of the board it acts on. */
export type ObstacleRuleTable = { [K in keyof ObstacleRules]: OnBoard<ObstacleRules[K]> };

/** The families still to come take their hits without effect. */
const notYet = (): void => {};

const RULES: ObstacleRuleTable = {
  crashHinder,
  checkHinder,
  setTielSpriteFrame: (_board, sprite, code) => setTielSpriteFrame(sprite, code),
  crushBalloon: notYet,
  crushLight: notYet,
  crushCrate: notYet,
  crushMagicHat,
  crushWood: notYet,
  crushBubbleGun: notYet,
  crushBalloonGun: notYet,
  crushVase: notYet,
  crushSoap: notYet,
  crushCoconut: notYet,
  crushRainbowBalloon: notYet,
  crushBirdHouse,
  crushPotted: notYet,
  changeEgg: notYet,
  changeCrystalBox: notYet,
  crushBarrel: notYet,
  crushGiantPinata: notYet,
  crushWashingMachine: notYet,
  crushSafe: notYet,
  crushLightWall: notYet,
  crushOyster,
  crushBird,
  crushMarmot,
  crushFrame: notYet,
  crushChain: notYet,
  crushCan: notYet,
  crushCandy: notYet,
  crushCherry: notYet,
  crushHanoi: notYet,
  crushPenguin: notYet,
  crushJamJar: notYet,
  destroyBirdAll,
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
};

/**
 * Gives the board class the obstacle rules as methods, each calling its function with the board:
 * on the prototype and not enumerable, as the class's own methods are, so a test's spy shadows them.
 */
export function installObstacleRules(prototype: ObstacleContext & ObstacleRules): void {
  for (const [name, rule] of Object.entries(RULES) as Array<[string, (board: ObstacleContext, ...args: unknown[]) => unknown]>) {
    if (Object.hasOwn(prototype, name)) throw new Error(`${name} is already a method of the board`);
    Object.defineProperty(prototype, name, {
      value: function (this: ObstacleContext, ...args: unknown[]) {
        return rule(this, ...args);
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
