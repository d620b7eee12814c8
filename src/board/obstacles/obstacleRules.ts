/*
 * Gathers the obstacle families' handlers into one table in which each entry takes the board as
 * its first argument. Handlers that already have that shape are listed as they are, while the
 * others get a small arrow function that adds a fixed argument or drops the board.
 * `registerObstacleFamilies` hands the table over, and callers then use the rules through
 * `board.rules` without passing the board themselves. The key type leaves out the names in
 * `OBSTACLE_TURN_RULES`, so a rule belongs to one table or the other.
 */
import type { BoardRuleTable } from '../boardRuleTable.ts';
import { changeEgg, crushBarrel } from '../core/obstacles/barrelAndEgg.ts';
import { changeBigHinder } from '../core/obstacles/bigBlocks.ts';
import { changeBlockTop, setBlockPartCode } from '../core/obstacles/blockCells.ts';
import { crushBird, destroyBirdAll } from '../core/obstacles/birds.ts';
import { clearBlockContents } from './blockContents.ts';
import { COINS, crushCan, crushCandy, crushSafe } from '../core/obstacles/containerFamilies.ts';
import { removeContainer, takeTopContent } from '../core/obstacles/containers.ts';
import { addCandy } from './candyBox.ts';
import { addCan } from './canToss.ts';
import { crushChain, crushFrame } from '../core/obstacles/framesAndChains.ts';
import { crushBalloonGun, crushBubbleGun } from '../core/obstacles/guns.ts';
import { crushLightWall } from '../core/obstacles/lightWall.ts';
import { crushMagicHat } from '../core/obstacles/magicHat.ts';
import type { ObstacleContext } from './ObstacleBoard.ts';
import type { ObstacleFamilyRules } from './obstacleTurnRules.ts';
import { addGold } from './safe.ts';
import { crushPotted, crushSoap } from '../core/obstacles/spreadingObstacles.ts';
import { addWashingMachineBubble, crushGiantPinata, crushWashingMachine } from '../core/obstacles/stagedBlocks.ts';
import {
  changeCrystalBox, crushBalloon, crushCherry, crushCoconut, crushCrate, crushHanoi, crushJamJar, crushLight, crushPenguin,
  crushRainbowBalloon, crushVase,
} from '../core/obstacles/stagedFamilies.ts';
import { crushWood } from '../core/obstacles/wood.ts';

/** Each rule of the families' chunk as a function of the board it acts on. */
export type ObstacleFamilyRuleTable = BoardRuleTable<ObstacleContext, ObstacleFamilyRules>;

/** The families' rules beside those every board runs (`OBSTACLE_TURN_RULES`); their chunk hands them to the boards. */
export const OBSTACLE_FAMILY_RULES: ObstacleFamilyRuleTable = {
  crushBalloon,
  crushLight,
  crushCrate,
  crushMagicHat,
  crushWood,
  crushBubbleGun,
  crushBalloonGun,
  crushVase,
  crushSoap,
  crushCoconut,
  crushRainbowBalloon,
  crushPotted,
  changeEgg,
  changeCrystalBox,
  crushBarrel,
  crushGiantPinata,
  crushWashingMachine,
  // The four big-block rules share one handler and differ only in the number put before the cell.
  // Listed directly, `changeBigHinder` would receive the row where it expects that number.
  changeBigHinder1: (board, row, col, anchorCode, otherCode) => changeBigHinder(board, 1, row, col, anchorCode, otherCode),
  changeBigHinder2: (board, row, col, anchorCode, otherCode) => changeBigHinder(board, 2, row, col, anchorCode, otherCode),
  changeBigHinder3: (board, row, col, anchorCode, otherCode) => changeBigHinder(board, 3, row, col, anchorCode, otherCode),
  changeBigHinder4: (board, row, col, anchorCode, otherCode) => changeBigHinder(board, 4, row, col, anchorCode, otherCode),
  changeBigHinderTileType: changeBlockTop,
  changeBigHinderUnrealTileType: setBlockPartCode,
  addWashingMachineBubble,
  crushSafe,
  crushLightWall,
  crushBird,
  crushFrame,
  crushChain,
  crushCan,
  crushCandy,
  crushCherry,
  crushHanoi,
  crushPenguin,
  crushJamJar,
  destroyBirdAll,
  // The cell goes in as a `[row, col]` pair here, not as two arguments. `addGold` in safe.ts lays
  // its coins under the same 'gold' name, so change the two together.
  crushGold: (board, row, col) => takeTopContent(board, [row, col], 'gold', COINS),
  crushSafe2: (board, row, col) => removeContainer(board, row, col, 'item_safe_explode'),
  // The inner `addGold` is the imported function, not this entry, so nothing recurses. It needs
  // only the tile, hence the dropped board.
  addGold: (_board, tile) => addGold(tile),
  crushCanToss: (board, row, col) => removeContainer(board, row, col, 'item_canToss'),
  addCan: (_board, tile) => addCan(tile),
  crushCandyBox: (board, row, col) => removeContainer(board, row, col, 'item_bottom_box'),
  addCandy: (_board, tile) => addCandy(tile),
  // `removePiece` calls this with the tile alone, before `tile.crush`.
  clearBlockContents: (_board, tile) => clearBlockContents(tile),
};

