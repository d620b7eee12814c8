import type { BoardView } from '../BoardView.ts';
import type { LaterRuleHooks } from '../core/BoardContext.ts';
import { clearBlockContents } from './blockContents.ts';
import { addCandy, crushCandy, crushCandyBox } from './candyBox.ts';
import { addCan, crushCan, crushCanToss } from './canToss.ts';
import { checkHinder, crashHinder } from './damageDispatch.ts';
import { crushLightWall } from './lightWall.ts';
import type { ObstacleContext, ObstacleHandlers } from './ObstacleBoard.ts';
import { setTielSpriteFrame } from './obstacleStage.ts';
import { addGold, crushGold, crushSafe, crushSafe2 } from './safe.ts';
import { crushWood } from './wood.ts';

/**
 * The obstacle rules as the board offers them: the dispatch, the families' handlers, the
 * containers' contents that set-up and removal ask for, and the obstacles' turn after a move.
 */
export type ObstacleRules = ObstacleHandlers & Pick<BoardView, 'addCan' | 'addCandy' | 'clearBlockContents'> & Pick<LaterRuleHooks,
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
  crushMagicHat: notYet,
  crushWood,
  crushBubbleGun: notYet,
  crushBalloonGun: notYet,
  crushVase: notYet,
  crushSoap: notYet,
  crushCoconut: notYet,
  crushRainbowBalloon: notYet,
  crushBirdHouse: notYet,
  crushPotted: notYet,
  changeEgg: notYet,
  changeCrystalBox: notYet,
  crushBarrel: notYet,
  crushGiantPinata: notYet,
  crushWashingMachine: notYet,
  crushSafe,
  crushGold,
  crushSafe2,
  addGold: (_board, tile) => addGold(tile),
  crushLightWall,
  crushOyster: notYet,
  crushBird: notYet,
  crushMarmot: notYet,
  crushFrame: notYet,
  crushChain: notYet,
  crushCan,
  crushCanToss,
  addCan: (_board, tile) => addCan(tile),
  crushCandy,
  crushCandyBox,
  addCandy: (_board, tile) => addCandy(tile),
  clearBlockContents: (_board, tile) => clearBlockContents(tile),
  crushCherry: notYet,
  crushHanoi: notYet,
  crushPenguin: notYet,
  crushJamJar: notYet,
  destroyBirdAll: notYet,
  changeJerry: notYet,
  getOpenOyster: notYet,
  getOpenMarmot: notYet,
  resetOyster: notYet,
  resetMarmot: notYet,
  changeBirdHouse: notYet,
  changeUFO: notYet,
  changePotion: notYet,
  resetUFO: notYet,
  addJerry: notYet,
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
