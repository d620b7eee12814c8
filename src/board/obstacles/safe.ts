import { CubeType } from '../../data/CubeType.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { tileAt } from '../boardTiles.ts';
import { tileFrameName } from '../tileLook.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { blockAnchor, changeBlockStage } from '../core/obstacles/blockCells.ts';
import { isEmptied, layContents, numberedPieces, removeContainer, takeTopContent, type ContentKind } from './blockContents.ts';
import type { ObstacleContext } from './ObstacleBoard.ts';

/** Six coins: three at the bottom, two, then one on top, in skin units. */
const COIN_X = [50, 0, -50, -25, 25, 0] as const;
const COIN_Y = [-30, -30, -30, 10, 10, 50] as const;

const COINS: ContentKind = {
  width: 46,
  height: 46,
  sound: 'item_safe_gold_collect',
  goal: CubeType.Hinder_Gold,
  addScore: (round) => round.addGoldScore(),
};

const isClosed = (code: number): boolean => code === CubeType.BigHinder_Safe_1 || code === CubeType.BigHinder_Safe_Unreal_1;

/** Lays the coins out in an opened safe. */
export function addGold(tile: TileItemComponent): void {
  layContents(tile, COINS, numberedPieces('gold', tileFrameName(CubeType.Hinder_Gold), COIN_X, COIN_Y));
}

/**
 * Only a special opens a closed safe, once for the whole block, which then takes no more hits in
 * that action. An open safe gives a coin on every hit and leaves once the last is taken.
 */
export function crushSafe(board: ObstacleContext, row: number, col: number, code: number, item: boolean): void {
  const anchor = blockAnchor(board.state, row, col);
  if (isClosed(code)) {
    if (!item) return;
    AudioManager.playEffect('item_safe_door');
    changeBlockStage(board, anchor, CubeType.BigHinder_Safe_2, CubeType.BigHinder_Safe_Unreal_2);
    const tile = tileAt(board, anchor[0], anchor[1]);
    if (tile) board.rules.addGold(tile);
    return;
  }
  board.rules.crushGold(anchor[0], anchor[1]);
  if (isEmptied(board, anchor)) board.rules.crushSafe2(anchor[0], anchor[1]);
}

/** Takes the top coin left (coin 6 first) from the open safe whose top-right cell is given. */
export function crushGold(board: ObstacleContext, row: number, col: number): void {
  takeTopContent(board, [row, col], 'gold', COINS);
}

/** The emptied safe leaves the board. */
export function crushSafe2(board: ObstacleContext, row: number, col: number): void {
  removeContainer(board, row, col, 'item_safe_explode');
}
