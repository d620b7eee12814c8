import type { Sprite } from '../../engine/ui/Sprite.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import type { LaterRuleHooks } from '../core/BoardContext.ts';
import type { ObstacleHandlers } from '../core/obstacles/ObstacleHandlers.ts';

/**
 * The handlers the damage dispatch hands a hit to (`ObstacleHandlers`, of the core) and those the
 * families' views call one another by, as rules of the board with the cell first.
 */
export interface ObstacleViewHandlers extends ObstacleHandlers {
  /** The 2 by 2 block holding the hit cell (its anchor, below it, left of it, below left) takes a new stage. */
  changeBigHinder1(row: number, col: number, anchorCode: number, otherCode: number): void;
  changeBigHinder2(row: number, col: number, anchorCode: number, otherCode: number): void;
  changeBigHinder3(row: number, col: number, anchorCode: number, otherCode: number): void;
  changeBigHinder4(row: number, col: number, anchorCode: number, otherCode: number): void;
  /** A block's anchor, or one of its other cells, takes the code of a new stage. */
  changeBigHinderTileType(row: number, col: number, code: number): void;
  changeBigHinderUnrealTileType(row: number, col: number, code: number): void;
  /** A removed washing machine bursts into bubbles around its anchor. */
  addWashingMachineBubble(row: number, col: number): void;
  /** Takes one coin from the open safe whose top-right cell is given. */
  crushGold(row: number, col: number): void;
  /** An emptied container, found from any of its cells, leaves the board. */
  crushCanToss(row: number, col: number): void;
  crushCandyBox(row: number, col: number): void;
  crushSafe2(row: number, col: number): void;
  /** Lays the coins out on an opened safe's view. */
  addGold(tile: TileItemComponent): void;
  /** Every bird cell leaves the board, then it refills. */
  destroyBirdAll(): void;
  /** Jelly takes one of the listed cells ("row_col"), drawn at random. */
  changeJerry(cells: string[]): void;
  /** Shows the tile atlas's picture of a code. */
  setTielSpriteFrame(sprite: Sprite, code: number): void;
}

/** Lays out a can toss's cans, or a candy box's candies, on its tile; destroys what a removed block's picture still holds. */
export interface BlockContentRules {
  addCan(tile: TileItemComponent): void;
  addCandy(tile: TileItemComponent): void;
  clearBlockContents(tile: TileItemComponent): void;
}

/**
 * The obstacle rules as the board offers them: the dispatch, the families' handlers, the
 * containers' contents that set-up and removal ask for, and the obstacles' turn after a move.
 */
export type ObstacleRules = ObstacleViewHandlers & BlockContentRules & Pick<LaterRuleHooks,
  'crashHinder' | 'checkHinder' | 'getOpenOyster' | 'getOpenMarmot' | 'resetOyster' | 'resetMarmot'
  | 'changeBirdHouse' | 'changeUFO' | 'changePotion' | 'resetUFO' | 'addJerry'>;
