import { CubeType } from '../../data/CubeType.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { forEachTile } from '../boardTiles.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

const OPEN = CubeType.Hinder_BirdHouse_Open;
const CLOSED = CubeType.Hinder_BirdHouse_Close;

/** Only an open bird house takes a hit, and goes; a closed one ignores it. */
export function crushBirdHouse(board: ObstacleBoard, row: number, col: number): void {
  if (board.state.mapDynData[row]![col] !== OPEN) return;
  AudioManager.playEffect('item_birdhouse_break');
  board.rules.crushTile(row, col);
}

/** After a move every bird house with a view opens or closes, with one sound for them all. */
export function changeBirdHouse(board: ObstacleBoard): void {
  let changed = false;
  forEachTile(board, (_tile, row, col) => {
    const code = board.state.mapDynData[row]![col];
    if (code !== OPEN && code !== CLOSED) return;
    changed = setObstacleStage(board, row, col, code === OPEN ? CLOSED : OPEN) || changed;
  });
  if (changed) AudioManager.playEffect('item_birdhouse_open');
}
