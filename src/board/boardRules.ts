/*
 * Gathers the board's behaviour into one rules object, so that rules can reach one another through
 * the board instead of importing each other. Functions from several modules are merged into a
 * single table whose entries take the board first; spreads run left to right, so on a shared name
 * the table in this module wins. Binding then fixes the board, so a call of `rowRocket(4, 2)` on
 * the object runs `rowRocket(board, 4, 2)`. The obstacle families' rules are added to that same
 * object through a callback.
 */
import { CubeController } from '../data/CubeController.ts';
import { CubeType } from '../data/CubeType.ts';
import { bindRules, type BoardRuleTable } from './boardRuleTable.ts';
import { BOOSTER_RULES } from './boosters/boosterRules.ts';
import type { BoosterBoard } from './boosters/BoosterBoard.ts';
import type { BoardRules } from './core/BoardContext.ts';
import { getLightWallLinkTiles, getLinkTiles, hasColourGroup } from './core/linkTiles.ts';
import { taskFinishCheck } from './core/settle/endCheck.ts';
import { bomb, crushBombRecursively } from './core/blasts/bomb.ts';
import { combineSpecials } from './core/blasts/combinations.ts';
import { discoBall } from './core/blasts/discoBall.ts';
import { itemBlast } from './core/blasts/itemBlast.ts';
import { colRocket, rowRocket, totalColRocket, totalRowRocket } from './core/blasts/rockets.ts';
import { fallAndCreate } from './core/falls.ts';
import { collectAtBottom, collectBigDuck } from './core/obstacles/bottomCollect.ts';
import type { HintBoard } from './hints/HintBoard.ts';
import { HINT_RULES } from './hints/hintRules.ts';
import { createIdleTiles } from './core/levelGrid.ts';
import type { ObstacleContext } from './obstacles/ObstacleBoard.ts';
import { OBSTACLE_TURN_RULES, type ObstacleFamilyRules } from './obstacles/obstacleTurnRules.ts';
import { withObstacleFamilyRules } from './obstacleFamilyChunk.ts';
import type { ObstacleRules } from './obstacles/ObstacleRuleTypes.ts';
import type { PanelOwnRules, PanelRules } from './PanelRules.ts';
import { crushTile } from './core/removal.ts';
import { crushBigHinder } from './core/obstacles/bigBlocks.ts';
import { crashFinishTime } from './core/settle/crashFinishTime.ts';
import { jieSuanAnim } from './settle/flyingLight.ts';
import { skipBonusSweep } from './core/settle/levelEnd.ts';
import { offerMoves } from './core/settle/movesOffer.ts';
import { shufflingTiles } from './core/settle/shuffle.ts';
import { placeMoneyMoveSpecial } from './core/startItems/moneyMoveSpecial.ts';
import { newStartchangeItem, startchangeItem } from './core/startItems/placementOfSpecials.ts';
import { startItemChange } from './core/startItems/startItemSchedule.ts';
import { placeNewSpecial } from './taps/newSpecialTile.ts';
import { changeItem, changeItemAnim, changeTilesModel, setChangeItemMap } from './core/hints/groupHints.ts';
import { touchTileItemEvt } from './taps/touchTileItem.ts';

/** The board panel as its rules act on it: what every family names. */
export type PanelBoard = ObstacleContext & BoosterBoard & HintBoard;

/**
 * Shorthand entries already take the board followed by the rule's own arguments. The arrow
 * functions adapt the rest, where the target wants an options object, the bare state or an extra
 * fixed argument.
 */
const OWN_RULES: BoardRuleTable<PanelBoard, Omit<BoardRules, keyof ObstacleRules | 'useBooster'> & PanelOwnRules> = {
  // Callers pass flags by position and the removal code reads them by name, so the order here must
  // not change: swapping two booleans would still compile. Arguments (2, 3, false, true, true,
  // true, 3) give `flyIndex` 3, with `rowOffset` 0 and both overlay flags false.
  crushTile: (board, row, col, silent = false, animate = true, countGoal = true, flyToGoal = true, flyIndex = 0, rowOffset = 0, keepOverlay = false, forceOverlay = false) =>
    crushTile(board, row, col, { silent, animate, countGoal, flyToGoal, flyIndex, rowOffset, keepOverlay, forceOverlay }),
  fallAndCreate,
  createIdleTiles,
  crushDuck: (board, row, col) => collectAtBottom(board, row, col, 'duck'),
  crushUFO: (board, row, col) => collectAtBottom(board, row, col, 'ufo'),
  crushBigDuck: collectBigDuck,
  // Offsets may point off the board: row 0 with `dRow` -1 reads a row that does not exist, gives
  // undefined and so counts as absent, just like an `Invalid` cell.
  checkCube: (board, row, col, dRow, dCol) => {
    const code = board.state.mapDynData[row + dRow]?.[col + dCol];
    return code !== undefined && code !== CubeType.Invalid;
  },
  // The undefined test comes first so that `isLightWall` is asked only about real cells;
  // neighbours past an edge count as no light wall.
  checkLightWallCube: (board, row, col, dRow, dCol) => {
    const code = board.state.mapDynData[row + dRow]?.[col + dCol];
    return code !== undefined && CubeController.isLightWall(code);
  },
  setChangeItemMap,
  changeItem,
  // `void` drops the result of `placeNewSpecial`, so a caller gets nothing back to wait on.
  placeSpecial: (board, row, col, code, { autoCreated }) => void placeNewSpecial(board, row, col, code, autoCreated),
  itemBlast,
  rowRocket,
  colRocket,
  bomb,
  crushBombRecursively,
  totalRowRocket,
  totalColRocket,
  discoBall,
  combineSpecials,
  placeMoneyMoveSpecial,
  shufflingTiles,
  taskFinishCheck,
  // The four numbered rules share one function and differ only in the number handed to it.
  crushBigHinder1: (board, row, col) => crushBigHinder(board, 1, row, col),
  crushBigHinder2: (board, row, col) => crushBigHinder(board, 2, row, col),
  crushBigHinder3: (board, row, col) => crushBigHinder(board, 3, row, col),
  crushBigHinder4: (board, row, col) => crushBigHinder(board, 4, row, col),
  startItemChange,
  startchangeItem,
  newStartchangeItem,
  // The unused name has to keep its place, or the tile would arrive in the wrong parameter.
  touchTileItemEvt: (board, _name, tile) => touchTileItemEvt(board, tile),
  // The link searches and `checkValidity` need only the board's state, not its view.
  getLinkTiles: (board, row, col) => getLinkTiles(board.state, row, col),
  getLightWallLinkTiles: (board, row, col) => getLightWallLinkTiles(board.state, row, col),
  changeTilesModel,
  changeItemAnim,
  checkValidity: (board) => hasColourGroup(board.state),
  crashFinishTime,
  jieSuanAnim,
  passFinshAnim: skipBonusSweep,
  offerMoves,
};

/** The rules table of the board panel, built from the families' tables and its own; the obstacle families' come in their chunk. */
const PANEL_RULES: BoardRuleTable<PanelBoard, Omit<PanelRules, keyof ObstacleFamilyRules>> = { ...OBSTACLE_TURN_RULES, ...BOOSTER_RULES, ...HINT_RULES, ...OWN_RULES };

/** The board panel's rules object: every rule bound to this board, as the rules call one another (`board.rules.itemBlast(row, col)`). */
export function createBoardRules(board: PanelBoard): PanelRules {
  // The cast promises the obstacle families' rules before they are there; those names stay
  // undefined until the callback below has run.
  const rules = bindRules(board, PANEL_RULES) as PanelRules;
  // Assigning into the existing object, not building a new one, lets code that already holds
  // `rules` see the added families.
  withObstacleFamilyRules((families) => Object.assign(rules, bindRules(board, families)));
  return rules;
}
