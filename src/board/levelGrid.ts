import { ConfigEntity } from '../data/ConfigEntity.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import type { GameRoundData } from '../data/GameRoundData.ts';
import { levelRowsInUse } from '../data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { CubeController } from '../data/CubeController.ts';
import type { BoardView } from './BoardView.ts';
import { decodeOverlay, resolveRandomColour } from './core/mapCodes.ts';
import { addOverlayMarker } from './overlayMarker.ts';
import { forEachTile } from './boardTiles.ts';
import { fallTile } from './falling.ts';
import { TileItemComponent } from './TileItemComponent.ts';

const { ROW, COL } = DefineModel;
/** New pieces start here, twice the board's height, and fall in through the spawn slots. */
const START_ROW = 2 * ROW;

/**
 * Clears the board of the earlier level (silently, without effects, goals or score, overlays
 * included) and lays the new level's grid; then saws and log ends size themselves from the whole board.
 */
export function createTiles(board: BoardView): void {
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      board.rules.crushTile(row, col, true, false, false, true, 0, 0, false, true);
      board.state.mapDynData[row]![col] = CubeType.Default;
    }
  }
  // Pieces of the earlier level that no cell recorded (a block part that never came down) go too.
  for (const child of [...(board.tileRootNode?.children ?? [])]) {
    if (child.getComponent(TileItemComponent)) board.recycleTile(child);
  }
  createIdleTiles(board, true);
  forEachTile(board, (tile, row, col) => tile.refreshWood(col, row));
}

/**
 * Fills every empty cell that pieces can reach, rows from the bottom up: from the level's map while
 * its code is unused, else (during play) from the refill source. New pieces start above the board
 * and fall to their cells.
 */
export function createIdleTiles(board: BoardView, levelStart = false): void {
  const refill = refillSource(board.round);
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (board.state.mapDynData[row]![col] !== CubeType.Default || isShadowed(board, row, col)) continue;
      fillCell(board, row, col, levelStart, refill);
    }
  }
}

function fillCell(board: BoardView, row: number, col: number, levelStart: boolean, refill: (col: number) => number): void {
  let code = board.round.getFixedTileData(row, col);
  if (code === CubeType.Invalid) {
    board.state.mapDynData[row]![col] = CubeType.Invalid;
    return;
  }
  const node = board.takeTileNode();
  if (code > CubeType.Default) {
    const decoded = decodeOverlay(code);
    if (decoded.overlay !== null) addOverlayMarker(board, row, col, decoded.overlay);
    code = decoded.code;
    board.round.clearFixedTileData(row, col);
  } else if (!levelStart) code = refill(col);
  code = resolveRandomColour(code, () => board.round.produceTileTypeByWeight());
  if (code <= CubeType.Default) {
    board.recycleTile(node);
    return;
  }
  const tile = node.getComponent(TileItemComponent)!;
  tile.init(code, col, START_ROW, row);
  board.tileRootNode!.addChild(node);
  const fall = fallTile(board, tile);
  if (!fall.isFall) board.mapDynTileNodeAry[row]![col] = node;
  board.rules.setChangeItemMap(row, col);
  if (code === CubeType.BigHinder_CanToss) board.rules.addCan(tile);
  else if (code === CubeType.BigHinder_CandyBox) board.rules.addCandy(tile);
}

/** Pieces never move sideways: nothing reaches a cell below a 2 by 2 block or a fixed obstacle. */
function isShadowed(board: BoardView, row: number, col: number): boolean {
  for (let above = row + 1; above < ROW; above++) {
    const code = board.state.mapDynData[above]![col]!;
    if (CubeController.isBigHinder(code) || CubeController.isFixedHinder(code)) return true;
  }
  return false;
}

/**
 * Where a refilled cell's piece comes from: a level with a drop list draws by the colour and drop
 * weights; any other takes its column's next refill code.
 */
function refillSource(round: GameRoundData): (col: number) => number {
  const stage = levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).stage(PLAYER_DATA.taskLevel);
  if ((stage?.drop ?? '') !== '') return () => round.produceTileTypeByWeight(true);
  return (col) => {
    const code = round.getExtraFixedTileData(col);
    round.clearExtraFixedTileData(col);
    return code;
  };
}
