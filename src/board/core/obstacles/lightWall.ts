import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { getLightWallLinkTiles } from '../linkTiles.ts';
import { countCollected } from './collectedGoal.ts';
import { setStage } from './setStage.ts';

/**
 * A hit switches an open light-wall cell shown on the board for good; a switched cell takes no more.
 * Once no cell of its wall is left open, the whole wall goes.
 */
export function crushLightWall(board: BoardContext, row: number, col: number): void {
  const { state } = board;
  if (state.mapDynData[row]![col] !== CubeType.Hinder_Light_Wall_Open || board.view.pieceCell(row, col) === null) return;
  board.fx.sound('item_billboard1');
  setStage(board, row, col, CubeType.Hinder_Light_Wall_Close);
  board.view.hideLightWallLid({ row, col });
  board.round.addLightWallScore();
  countCollected(board, CubeType.Hinder_Light_Wall_Open, false);
  const wall = [...getLightWallLinkTiles(state, row, col).values()];
  if (wall.some(({ layRow, layCol }) => state.mapDynData[layRow]![layCol] === CubeType.Hinder_Light_Wall_Open)) return;
  for (const { layRow, layCol } of wall) {
    board.fx.sound('item_billboard2');
    board.rules.crushTile(layRow, layCol);
  }
}
