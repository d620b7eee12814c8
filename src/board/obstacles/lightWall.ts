/*
 * Resolves hits on light walls, with the codes in `mapDynData` as the only record of which cells
 * are switched.
 */
import { CubeType } from '../../data/CubeType.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { tileAt } from '../boardTiles.ts';
import { getLightWallLinkTiles } from '../core/linkTiles.ts';
import { countCollected } from '../core/obstacles/collectedGoal.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

/**
 * A hit switches an open light-wall cell for good; a switched cell takes no more. Once no cell of
 * its wall is left open, the whole wall goes.
 */
export function crushLightWall(board: ObstacleBoard, row: number, col: number): void {
  const { state } = board;
  const tile = tileAt(board, row, col);
  // Leaving here keeps a repeated hit from scoring or counting towards the goal twice.
  if (state.mapDynData[row]![col] !== CubeType.Hinder_Light_Wall_Open || !tile) return;
  AudioManager.playEffect('item_billboard1');
  setObstacleStage(board, row, col, CubeType.Hinder_Light_Wall_Close);
  const lid = tile.node.getChildByName('skin2');
  if (lid) {
    const sprite = lid.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    lid.active = false;
  }
  board.round.addLightWallScore();
  // Counted under the open code, although the cell's own code has been switched by now.
  countCollected(board, CubeType.Hinder_Light_Wall_Open, false);
  // Copied to an array because the cells are walked twice, and gathered before any of them is
  // crushed.
  const wall = [...getLightWallLinkTiles(state, row, col).values()];
  // The hit cell was switched above, so in a wall of four the fourth switch finds none open and
  // goes on.
  if (wall.some(({ layRow, layCol }) => state.mapDynData[layRow]![layCol] === CubeType.Hinder_Light_Wall_Open)) return;
  for (const { layRow, layCol } of wall) {
    AudioManager.playEffect('item_billboard2');
    board.rules.crushTile(layRow, layCol);
  }
}
