import type { Node } from '../engine/core/Node.ts';
import type { BoosterRules } from './boosters/BoosterRuleTypes.ts';
import type { BoardRules } from './core/BoardContext.ts';
import type { GroupMap } from './core/linkTiles.ts';
import type { HintRules } from './hints/HintRuleTypes.ts';
import type { ObstacleRules } from './obstacles/ObstacleRuleTypes.ts';

/** The board panel's own rules beside the families': the grid's set-up, the taps and their group search, the start items, the bonus sweep. */
export interface PanelOwnRules {
  /** The 2 by 2 block of the variant holding the cell is removed (1 a big duck, 2 … 4 the other blocks). */
  crushBigHinder1(row: number, col: number): void;
  crushBigHinder2(row: number, col: number): void;
  crushBigHinder3(row: number, col: number): void;
  crushBigHinder4(row: number, col: number): void;
  /** A tap on a tile, heard as "TouchTileItem". */
  touchTileItemEvt(name: string, tile: Node): void;
  getLinkTiles(row: number, col: number): GroupMap;
  getLightWallLinkTiles(row: number, col: number): GroupMap;
  /** Refreshes the hint skin of a big colour group, and the glow of touching specials. */
  changeTilesModel(row: number, col: number): void;
  changeItemAnim(row: number, col: number): void;
  /** Whether some colour cell has a group of two or more. */
  checkValidity(): boolean;
  /** After a win, fires every special left, then opens the level-won panel. */
  crashFinishTime(): void;
  jieSuanAnim(row: number, col: number): void;
  /** The bonus sweep's skip button. */
  passFinshAnim(): void;
}

/** Every rule of the board panel: the core's, the obstacle families', the boosters', the hints' and the panel's own. */
export type PanelRules = BoardRules & ObstacleRules & BoosterRules & HintRules & PanelOwnRules;
