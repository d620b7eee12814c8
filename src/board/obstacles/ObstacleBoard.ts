import type { Sprite } from '../../engine/ui/Sprite.ts';
import type { BoardView } from '../BoardView.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import type { BoardContext } from '../core/BoardContext.ts';
import type { ObstacleHandlers } from '../core/obstacles/ObstacleHandlers.ts';

/**
 * What the obstacle families work on: the grids and the level's state, removal, falls and refills,
 * the level timers and pending work, the goals and score, and the layers their effects draw in.
 * Narrower than the board panel, so a family never reaches the panel's life or its other rules.
 */
export type ObstacleBoard = Pick<
  BoardView,
  'state' | 'round' | 'levelTimers' | 'pendingActions' | 'node' | 'tileRootNode' | 'tileAnimNode' | 'tileExtraNode' | 'taskTilePanel' | 'mapDynTileNodeAry' | 'mapDynTileExtraAry' | 'goalFliers' | 'effects' | 'takeTileNode' | 'goalIconPosition' | 'rules'>;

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

/**
 * A board as a family's handler sees it: its narrow board plus the other handlers it may pass a hit
 * to; the families whose rules are in the core see the rules' context.
 */
export type ObstacleContext = ObstacleBoard & Omit<BoardContext, 'rules'> & { readonly rules: BoardContext['rules'] & ObstacleViewHandlers };
