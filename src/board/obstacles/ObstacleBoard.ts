import type { Sprite } from '../../engine/ui/Sprite.ts';
import type { BoardView } from '../BoardView.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';

/**
 * What the obstacle families work on: the grids and the level's state, removal, falls and refills,
 * the level timers and pending work, the goals and score, and the layers their effects draw in.
 * Narrower than the board panel, so a family never reaches the panel's life or its other rules.
 */
export type ObstacleBoard = Pick<
  BoardView,
  | 'state' | 'round' | 'levelTimers' | 'pendingActions'
  | 'node' | 'tileRootNode' | 'tileAnimNode' | 'tileExtraNode' | 'taskTilePanel'
  | 'mapDynTileNodeAry' | 'mapDynTileExtraAry' | 'goalFliers' | 'effects'
  | 'crashHinder' | 'crushTile' | 'fallAndCreate' | 'createIdleTiles' | 'crushDuck' | 'crushUFO'
  | 'setChangeItemMap' | 'changeItem' | 'takeTileNode' | 'goalIconPosition'
>;

/**
 * The handlers the damage dispatch hands a hit to, by family, as methods of the board with the
 * cell first. Families not built yet answer through the board's default hooks.
 */
export interface ObstacleHandlers {
  crushBalloon(row: number, col: number): void;
  crushLight(row: number, col: number): void;
  crushCrate(row: number, col: number): void;
  crushMagicHat(row: number, col: number): void;
  crushWood(row: number, col: number): void;
  crushBubbleGun(row: number, col: number): void;
  crushBalloonGun(row: number, col: number): void;
  crushVase(row: number, col: number): void;
  crushSoap(row: number, col: number): void;
  crushCoconut(row: number, col: number, item: boolean): void;
  crushRainbowBalloon(row: number, col: number): void;
  crushBirdHouse(row: number, col: number): void;
  crushPotted(row: number, col: number): void;
  changeEgg(row: number, col: number, colour: number): void;
  changeCrystalBox(row: number, col: number): void;
  crushBarrel(row: number, col: number, code: number): void;
  crushGiantPinata(row: number, col: number, code: number): void;
  crushWashingMachine(row: number, col: number, code: number): void;
  crushSafe(row: number, col: number, code: number, item: boolean): void;
  crushLightWall(row: number, col: number): void;
  crushOyster(row: number, col: number): void;
  crushBird(row: number, col: number): void;
  crushMarmot(row: number, col: number): void;
  crushFrame(row: number, col: number, code: number): void;
  crushChain(row: number, col: number, code: number): void;
  crushCan(row: number, col: number): void;
  crushCandy(row: number, col: number, colour: number, item: boolean): void;
  crushCherry(row: number, col: number): void;
  crushHanoi(row: number, col: number): void;
  crushPenguin(row: number, col: number): void;
  crushJamJar(row: number, col: number): void;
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

/** A board as a family's handler sees it: its narrow board plus the other handlers it may pass a hit to. */
export type ObstacleContext = ObstacleBoard & ObstacleHandlers;
